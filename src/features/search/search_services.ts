/*
 * Wires the car search into the service locator, from the data source through the repository and
 * use cases up to the two cubits. Each factory looks up its dependencies when it runs, so the
 * lines may stand in any order as long as all of them have run before anything is resolved.
 */
import { sl } from '@/core/di/service_locator';
import { registerSessionReset } from '@/core/di/session_reset';
import { DioService } from '@/core/network/dio_service/dio_service';
import { SearchDataSource } from './data/data_source/search_data_source';
import { SearchDataSourceImpl } from './data/data_source/search_data_source_impl';
import { SearchRepositoryImpl } from './data/repository/search_repository_impl';
import { SearchRepository } from './domain/repository/search_repository';
import { GetBrandModelsUseCase } from './domain/use_cases/get_brand_models_use_case';
import { GetBrandsUseCase } from './domain/use_cases/get_brands_use_case';
import { GetCarsUseCase } from './domain/use_cases/get_cars_use_case';
import { GetCityAreasUseCase } from './domain/use_cases/get_city_areas_use_case';
import { GetFilterLookupsUseCase } from './domain/use_cases/get_filter_lookups_use_case';
import { FilterLookupsCubit } from './presentation/managers/filter_lookups_cubit';
import { SearchCubit } from './presentation/managers/search_cubit';

/** The car search and the lookups, which the filter and the request forms share. */
export function registerSearchServices(): void {
  // A single shared instance, so its state outlives the screen that asked for it; that is why the
  // session reset below has to clear it.
  sl.registerLazySingleton(SearchCubit, () => new SearchCubit(sl.get(GetCarsUseCase)));
  // A holder for every screen that asks: the filter page and the request forms each own theirs.
  sl.registerFactory(
    FilterLookupsCubit,
    () =>
      new FilterLookupsCubit(
        sl.get(GetFilterLookupsUseCase),
        sl.get(GetBrandModelsUseCase),
        sl.get(GetCityAreasUseCase),
      ),
  );

  sl.registerLazySingleton(GetCarsUseCase, () => new GetCarsUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(GetFilterLookupsUseCase, () => new GetFilterLookupsUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(GetBrandModelsUseCase, () => new GetBrandModelsUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(GetCityAreasUseCase, () => new GetCityAreasUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(GetBrandsUseCase, () => new GetBrandsUseCase(sl.get(SearchRepository)));

  // The abstract class is the key, so the use cases above never name the implementation.
  sl.registerLazySingleton(SearchRepository, () => new SearchRepositoryImpl(sl.get(SearchDataSource)));
  // A factory, yet the singleton repository asks for it once and then keeps that one data source.
  sl.registerFactory(SearchDataSource, () => new SearchDataSourceImpl(sl.get(DioService)));

  // This reaches the live cubit only because it is a singleton; with a factory registration it
  // would reset a fresh instance and leave the one in use untouched.
  registerSessionReset(() => sl.get(SearchCubit).reset());
}
