import { sl } from '@/core/di/service_locator';
import { HomeLayoutCubit } from './presentation/managers/home_layout_cubit';

export function registerHomeLayoutServices(): void {
  // Every build of the shell has its own tab holder, starting on the home tab.
  sl.registerFactory(HomeLayoutCubit, () => new HomeLayoutCubit());
}
