/*
 * Registers how the feature's objects are built, from the list, detail and form holders down to
 * the data source. Each builder asks the locator for the layer below: holder, use case,
 * repository, data source, then the network service. Nothing is built during registration, so
 * holders can be listed before the use cases they need, but the network service must be registered
 * by the time one of them is first requested.
 */
import { sl } from '@/core/di/service_locator';
import { registerSessionReset } from '@/core/di/session_reset';
import { DioService } from '@/core/network/dio_service/dio_service';
import { ZeroInspectionDataSource } from './data/data_source/zero_inspection_data_source';
import { ZeroInspectionDataSourceImpl } from './data/data_source/zero_inspection_data_source_impl';
import { ZeroInspectionRepositoryImpl } from './data/repository/zero_inspection_repository_impl';
import type { ZeroInspectionEntity } from './domain/entities/zero_inspection_entity';
import { ZeroInspectionRepository } from './domain/repository/zero_inspection_repository';
import { CreateZeroInspectionUseCase } from './domain/use_cases/create_zero_inspection_use_case';
import { GetZeroInspectionFeeUseCase } from './domain/use_cases/get_zero_inspection_fee_use_case';
import { GetZeroInspectionUseCase } from './domain/use_cases/get_zero_inspection_use_case';
import { GetZeroInspectionsUseCase } from './domain/use_cases/get_zero_inspections_use_case';
import { CreateZeroInspectionCubit } from './presentation/managers/create_zero_inspection_cubit';
import { ZeroInspectionDetailCubit } from './presentation/managers/zero_inspection_detail_cubit';
import { ZeroInspectionFeeCubit } from './presentation/managers/zero_inspection_fee_cubit';
import { ZeroInspectionsCubit } from './presentation/managers/zero_inspections_cubit';

export function registerZeroInspectionServices(): void {
  // One shared list: the requests tab shows it, the form reloads it, the session reset empties it.
  sl.registerLazySingleton(ZeroInspectionsCubit, () => new ZeroInspectionsCubit(sl.get(GetZeroInspectionsUseCase)));
  // One holder per detail page, made with the request's id and the list's entity as a preview.
  sl.registerFactoryParam(
    ZeroInspectionDetailCubit,
    (id: number, preview?: ZeroInspectionEntity) =>
      new ZeroInspectionDetailCubit(sl.get(GetZeroInspectionUseCase), id, preview),
  );
  // One of each for every form page.
  sl.registerFactory(
    CreateZeroInspectionCubit,
    () => new CreateZeroInspectionCubit(sl.get(CreateZeroInspectionUseCase)),
  );
  // A factory, so each request for it gives a new holder and one form page's fee state does not
  // carry over to the next.
  sl.registerFactory(ZeroInspectionFeeCubit, () => new ZeroInspectionFeeCubit(sl.get(GetZeroInspectionFeeUseCase)));
  // The use cases are shared, unlike the holders of the form and detail pages, and the one
  // repository below serves all four of them.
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
  // Registered under the domain's `ZeroInspectionRepository`, so the use cases never name the
  // implementation; replacing it means changing this builder alone.
  sl.registerLazySingleton(
    ZeroInspectionRepository,
    () => new ZeroInspectionRepositoryImpl(sl.get(ZeroInspectionDataSource)),
  );
  // Although this is a factory, the shared repository asks for it once, when it is built, and
  // keeps working with that instance.
  sl.registerFactory(ZeroInspectionDataSource, () => new ZeroInspectionDataSourceImpl(sl.get(DioService)));

  // The holder is looked up when the reset runs, not here, so registering the callback does not
  // build it. The reset acts on the shared instance instead of replacing it, so a view that
  // already holds the list keeps the right object. The detail and form holders need no entry,
  // because they are made anew for each page.
  registerSessionReset(() => sl.get(ZeroInspectionsCubit).reset());
}
