/*
 * Registers everything the showroom page needs, from the state holder through the use cases and
 * repository to the data source. Classes are registered under their abstract type where one
 * exists, so callers do not depend on the implementation.
 */
import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { DealerDataSource } from './data/data_source/dealer_data_source';
import { DealerDataSourceImpl } from './data/data_source/dealer_data_source_impl';
import { DealerRepositoryImpl } from './data/repository/dealer_repository_impl';
import { DealerRepository } from './domain/repository/dealer_repository';
import { GetShowroomCarsUseCase } from './domain/use_cases/get_showroom_cars_use_case';
import { GetShowroomUseCase } from './domain/use_cases/get_showroom_use_case';
import { DealerCubit } from './presentation/managers/dealer_cubit';

export function registerDealerServices(): void {
  // Made anew for every showroom page.
  sl.registerFactory(DealerCubit, () => new DealerCubit(sl.get(GetShowroomUseCase), sl.get(GetShowroomCarsUseCase)));
  // Builders look up their dependencies when they run, not here, so they may ask for classes
  // registered further down.
  sl.registerLazySingleton(GetShowroomUseCase, () => new GetShowroomUseCase(sl.get(DealerRepository)));
  sl.registerLazySingleton(GetShowroomCarsUseCase, () => new GetShowroomCarsUseCase(sl.get(DealerRepository)));
  sl.registerLazySingleton(DealerRepository, () => new DealerRepositoryImpl(sl.get(DealerDataSource)));
  // Though this is a factory, the repository singleton keeps the one instance it was built with.
  sl.registerFactory(DealerDataSource, () => new DealerDataSourceImpl(sl.get(DioService)));
}
