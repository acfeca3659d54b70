import { ApiConstants } from '@/core/constant/api_constants';
import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { CarDetailsDataSource } from './data/data_source/car_details_data_source';
import { CarDetailsDataSourceImpl } from './data/data_source/car_details_data_source_impl';
import { FetchReportDownloadClient } from './data/data_source/fetch_report_download_client';
import { CarDetailsRepositoryImpl } from './data/repository/car_details_repository_impl';
import { CarDetailsRepository } from './domain/repository/car_details_repository';
import { ToggleFavoriteUseCase } from './domain/use_cases/toggle_favorite_use_case';
import { InspectionReportCubit } from './presentation/managers/inspection_report_cubit';

/** The car page's services (the favourite toggle and the inspection report so far). */
export function registerCarDetailsServices(): void {
  sl.registerLazySingleton(ToggleFavoriteUseCase, () => new ToggleFavoriteUseCase(sl.get(CarDetailsRepository)));
  sl.registerLazySingleton(CarDetailsRepository, () => new CarDetailsRepositoryImpl(sl.get(CarDetailsDataSource)));
  sl.registerFactory(CarDetailsDataSource, () => new CarDetailsDataSourceImpl(sl.get(DioService)));
  // A holder for every report screen; every download has a plain client of its own.
  sl.registerFactoryParam(
    InspectionReportCubit,
    (url: string) =>
      new InspectionReportCubit(url, () => new FetchReportDownloadClient({ backEndBaseUrl: ApiConstants.baseUrl })),
  );
}
