import { sl } from '@/core/di/service_locator';
import { OnBoardingCubit } from './presentation/onboarding/managers/on_boarding_cubit';

/** The onboarding's holder: registered by the onboarding's own chunk, which only a first start loads. */
export function registerOnBoardingServices(): void {
  sl.registerFactory(OnBoardingCubit, () => new OnBoardingCubit());
}
