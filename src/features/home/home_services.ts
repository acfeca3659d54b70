/*
 * Tells the service locator how to build the home feature, each layer asking for the one below it:
 * state holder, use case, repository, data source. The lookups sit inside the arrow functions, so
 * a dependency is resolved when an object is built, not when it is registered, and the order of
 * these four calls does not matter.
 */
import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { HomeDataSource } from './data/data_source/home_data_source';
import { HomeDataSourceImpl } from './data/data_source/home_data_source_impl';
import { HomeRepositoryImpl } from './data/repository/home_repository_impl';
import { HomeRepository } from './domain/repository/home_repository';
import { GetHomeUseCase } from './domain/use_cases/get_home_use_case';
import { HomeCubit } from './presentation/managers/home_cubit';

export function registerHomeServices(): void {
  // A new holder for every home screen.
  sl.registerFactory(HomeCubit, () => new HomeCubit(sl.get(GetHomeUseCase)));
  sl.registerLazySingleton(GetHomeUseCase, () => new GetHomeUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeDataSource)));
  sl.registerFactory(HomeDataSource, () => new HomeDataSourceImpl(sl.get(DioService)));
}
