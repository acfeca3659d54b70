/*
 * Tells the service locator how to build the car page's holders and the chain beneath them: use
 * case, repository, data source, `DioService`. Each lookup sits inside a closure and runs only
 * when that closure is called, so the order of registrations here does not matter. `DioService`
 * and `FavoritesCubit` are not registered here and must be known to the locator by the time a
 * closure asks for them.
 */
import { ApiConstants } from '@/core/constant/api_constants';
import { sl } from '@/core/di/service_locator';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { DioService } from '@/core/network/dio_service/dio_service';
import { FavoritesCubit } from '@/features/favorites/presentation/managers/favorites_cubit';
import { CarDetailsDataSource } from './data/data_source/car_details_data_source';
import { CarDetailsDataSourceImpl } from './data/data_source/car_details_data_source_impl';
import { FetchReportDownloadClient } from './data/data_source/fetch_report_download_client';
import { CarDetailsRepositoryImpl } from './data/repository/car_details_repository_impl';
import { CarDetailsRepository } from './domain/repository/car_details_repository';
import { CreateInstallmentRequestUseCase } from './domain/use_cases/create_installment_request_use_case';
import { GetCarDetailsUseCase } from './domain/use_cases/get_car_details_use_case';
import { SubmitRatingUseCase } from './domain/use_cases/submit_rating_use_case';
import { ToggleFavoriteUseCase } from './domain/use_cases/toggle_favorite_use_case';
import { UnwatchCarUseCase } from './domain/use_cases/unwatch_car_use_case';
import { WatchCarUseCase } from './domain/use_cases/watch_car_use_case';
import { CarDetailsCubit } from './presentation/managers/car_details_cubit';
import { InspectionReportCubit } from './presentation/managers/inspection_report_cubit';
import { InstallmentRequestCubit } from './presentation/managers/installment_request_cubit';

/** The car page's services. */
export function registerCarDetailsServices(): void {
  // A holder for every open car page, already loading; the favourites tab hears of a dropped favourite.
  sl.registerFactoryParam<CarDetailsCubit, number, CarUiModel | undefined>(CarDetailsCubit, (carId, preview) => {
    // The use cases are looked up now, `FavoritesCubit` only when the callback runs, so this
    // factory does not itself ask for the favourites holder.
    const cubit = new CarDetailsCubit(
      carId,
      preview,
      sl.get(GetCarDetailsUseCase),
      sl.get(ToggleFavoriteUseCase),
      sl.get(SubmitRatingUseCase),
      sl.get(WatchCarUseCase),
      sl.get(UnwatchCarUseCase),
      (id) => sl.get(FavoritesCubit).removeCarLocally(id),
    );
    // Not awaited, because the factory has to hand over the holder at once; a caller gets it with
    // the load already started and need not start another.
    void cubit.getCarDetails();
    return cubit;
  });
  // One loop can register these because each constructor takes just the repository; a use case
  // that needs more must be registered separately.
  const useCases = [
    GetCarDetailsUseCase,
    CreateInstallmentRequestUseCase,
    ToggleFavoriteUseCase,
    SubmitRatingUseCase,
    WatchCarUseCase,
    UnwatchCarUseCase,
  ];
  for (const UseCase of useCases) {
    sl.registerLazySingleton<object>(UseCase, () => new UseCase(sl.get(CarDetailsRepository)));
  }
  // The repository asks for its data source once, while being built, so the shared repository
  // keeps that one instance although the data source is registered as a factory.
  sl.registerLazySingleton(CarDetailsRepository, () => new CarDetailsRepositoryImpl(sl.get(CarDetailsDataSource)));
  sl.registerFactory(CarDetailsDataSource, () => new CarDetailsDataSourceImpl(sl.get(DioService)));
  // A holder for every report screen; every download has a plain client of its own.
  sl.registerFactoryParam(
    InspectionReportCubit,
    (url: string) =>
      new InspectionReportCubit(url, () => new FetchReportDownloadClient({ backEndBaseUrl: ApiConstants.baseUrl })),
  );
  // A new holder for every request screen.
  sl.registerFactory(
    InstallmentRequestCubit,
    () => new InstallmentRequestCubit(sl.get(CreateInstallmentRequestUseCase)),
  );
}
