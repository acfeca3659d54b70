import { sl } from '@/core/di/service_locator';
import { type HomeLayoutCubit, HomeLayoutTab } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import type { CarFilterEntity } from '../domain/entities/car_filter_entity';
import { SearchCubit } from './managers/search_cubit';

export class SearchNavigation {
  /** Hands `filter` to the shared search holder and shows the search tab. */
  static openWithFilter(homeLayout: HomeLayoutCubit, filter: CarFilterEntity): void {
    sl.get(SearchCubit).applyFilter(filter);
    homeLayout.changeNavBar(HomeLayoutTab.search);
  }
}
