import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { ZeroInspectionDataSource } from './data/data_source/zero_inspection_data_source';
import { ZeroInspectionDataSourceImpl } from './data/data_source/zero_inspection_data_source_impl';
import { ZeroInspectionRepositoryImpl } from './data/repository/zero_inspection_repository_impl';
import { ZeroInspectionRepository } from './domain/repository/zero_inspection_repository';
import { CreateZeroInspectionUseCase } from './domain/use_cases/create_zero_inspection_use_case';
import { GetZeroInspectionFeeUseCase } from './domain/use_cases/get_zero_inspection_fee_use_case';
import { GetZeroInspectionUseCase } from './domain/use_cases/get_zero_inspection_use_case';
import { GetZeroInspectionsUseCase } from './domain/use_cases/get_zero_inspections_use_case';

export function registerZeroInspectionServices(): void {
  sl.registerLazySingleton(
    GetZeroInspectionsUseCase,
    () => new GetZeroInspectionsUseCase(sl.get(ZeroInspectionRepository)),
  );
  sl.registerLazySingleton(
    GetZeroInspectionUseCase,
    () => new GetZeroInspectionUseCase(sl.get(ZeroInspectionRepository)),
  );
  sl.registerLazySingleton(
    CreateZeroInspectionUseCase,
    () => new CreateZeroInspectionUseCase(sl.get(ZeroInspectionRepository)),
  );
  sl.registerLazySingleton(
    GetZeroInspectionFeeUseCase,
    () => new GetZeroInspectionFeeUseCase(sl.get(ZeroInspectionRepository)),
  );
  sl.registerLazySingleton(
    ZeroInspectionRepository,
    () => new ZeroInspectionRepositoryImpl(sl.get(ZeroInspectionDataSource)),
  );
  sl.registerFactory(ZeroInspectionDataSource, () => new ZeroInspectionDataSourceImpl(sl.get(DioService)));
}
