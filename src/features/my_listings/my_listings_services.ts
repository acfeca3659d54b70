/*
 * Registers the chain from cubit to data source in the service locator. Each closure looks up its
 * dependency only when it runs, so the order of these lines doesn't matter, but `DioService` must
 * be registered elsewhere before the first lookup.
 */
import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { MyListingsDataSource } from './data/data_source/my_listings_data_source';
import { MyListingsDataSourceImpl } from './data/data_source/my_listings_data_source_impl';
import { MyListingsRepositoryImpl } from './data/repository/my_listings_repository_impl';
import { MyListingsRepository } from './domain/repository/my_listings_repository';
import { GetMyListingsUseCase } from './domain/use_cases/get_my_listings_use_case';
import { MyListingsCubit } from './presentation/managers/my_listings_cubit';

export function registerMyListingsServices(): void {
  // One holder per visit of the page: every visit starts again with all listings.
  sl.registerFactory(MyListingsCubit, () => new MyListingsCubit(sl.get(GetMyListingsUseCase)));
  // Can be shared between cubits because it holds no filter or page; those live in the cubit.
  sl.registerLazySingleton(GetMyListingsUseCase, () => new GetMyListingsUseCase(sl.get(MyListingsRepository)));
  sl.registerLazySingleton(MyListingsRepository, () => new MyListingsRepositoryImpl(sl.get(MyListingsDataSource)));
  // Although this is a factory, the single repository keeps the one instance it was built with.
  sl.registerFactory(MyListingsDataSource, () => new MyListingsDataSourceImpl(sl.get(DioService)));
}
