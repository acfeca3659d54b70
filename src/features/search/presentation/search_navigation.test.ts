/*
 * Checks that opening the search tab with a filter replaces the whole previous filter, asks for
 * page 1 and switches the tab, using real cubits and a fake use case.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { HomeLayoutCubit } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { CarFilterEntity } from '../domain/entities/car_filter_entity';
import type { GetCarsUseCase } from '../domain/use_cases/get_cars_use_case';
import { SearchCubit } from './managers/search_cubit';
import { SearchNavigation } from './search_navigation';

afterEach(() => {
  sl.reset();
});

it('replaces the search text and sort with the given filter and shows the search tab', () => {
  // The promise never settles, so the test sees just the requests and no answer changes the state.
  const call = vi.fn(() => new Promise<never>(() => {}));
  const search = new SearchCubit({ call } as unknown as GetCarsUseCase);
  sl.registerLazySingleton(SearchCubit, () => search);
  search.applyFilter(new CarFilterEntity({ search: 'typed', sortBy: 'price_desc' }));
  const homeLayout = new HomeLayoutCubit();

  const brandOnly = new CarFilterEntity({ brandId: 3 });
  SearchNavigation.openWithFilter(homeLayout, brandOnly);

  // The very same instance must be held, which shows that the typed text and the sort were not
  // merged in.
  expect(search.filter).toBe(brandOnly);
  expect(call).toHaveBeenLastCalledWith(brandOnly, 1);
  expect(homeLayout.currentIndex).toBe(1);
});
