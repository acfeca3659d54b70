import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { CarDetailsDataSource } from './data/data_source/car_details_data_source';
import { CarDetailsDataSourceImpl } from './data/data_source/car_details_data_source_impl';
import { CarDetailsRepositoryImpl } from './data/repository/car_details_repository_impl';
import { CarDetailsRepository } from './domain/repository/car_details_repository';
import { ToggleFavoriteUseCase } from './domain/use_cases/toggle_favorite_use_case';

/** The car page's services (the favourite toggle so far). */
export function registerCarDetailsServices(): void {
  sl.registerLazySingleton(ToggleFavoriteUseCase, () => new ToggleFavoriteUseCase(sl.get(CarDetailsRepository)));
  sl.registerLazySingleton(CarDetailsRepository, () => new CarDetailsRepositoryImpl(sl.get(CarDetailsDataSource)));
  sl.registerFactory(CarDetailsDataSource, () => new CarDetailsDataSourceImpl(sl.get(DioService)));
}
