/*
 * Wires the maintenance feature into the service locator, from the network service through data
 * source, repository and use cases up to the state holders. Each registration passes a function
 * that looks up its dependencies when it runs, so the holders can be registered before the use
 * cases they need. The brand and model use cases and `DioService` are looked up but not registered
 * here, so they must be registered elsewhere before anything that needs them is created.
 */
import { sl } from '@/core/di/service_locator';
import { registerSessionReset } from '@/core/di/session_reset';
import { DioService } from '@/core/network/dio_service/dio_service';
import { GetBrandModelsUseCase } from '@/features/search/domain/use_cases/get_brand_models_use_case';
import { GetBrandsUseCase } from '@/features/search/domain/use_cases/get_brands_use_case';
import { MaintenanceDataSource } from './data/data_source/maintenance_data_source';
import { MaintenanceDataSourceImpl } from './data/data_source/maintenance_data_source_impl';
import { MaintenanceRepositoryImpl } from './data/repository/maintenance_repository_impl';
import { MaintenanceRepository } from './domain/repository/maintenance_repository';
import { CancelBookingUseCase } from './domain/use_cases/cancel_booking_use_case';
import { CreateBookingUseCase } from './domain/use_cases/create_booking_use_case';
import { GetBookingDetailUseCase } from './domain/use_cases/get_booking_detail_use_case';
import { GetBookingsUseCase } from './domain/use_cases/get_bookings_use_case';
import { GetMaintenanceCenterUseCase } from './domain/use_cases/get_maintenance_center_use_case';
import { BookingDetailCubit } from './presentation/managers/booking_detail_cubit';
import { BookingLookupsCubit } from './presentation/managers/booking_lookups_cubit';
import { BookingsCubit } from './presentation/managers/bookings_cubit';
import { CancelBookingCubit } from './presentation/managers/cancel_booking_cubit';
import { CreateBookingCubit } from './presentation/managers/create_booking_cubit';
import { MaintenanceCenterCubit } from './presentation/managers/maintenance_center_cubit';

export function registerMaintenanceServices(): void {
  // One shared list: the list screen shows it, the form and the detail change it, the session reset empties it.
  sl.registerLazySingleton(BookingsCubit, () => new BookingsCubit(sl.get(GetBookingsUseCase)));
  // One holder per detail page, made with the booking's id.
  sl.registerFactoryParam(
    BookingDetailCubit,
    (id: number) => new BookingDetailCubit(sl.get(GetBookingDetailUseCase), id),
  );
  // One for each screen that offers cancelling.
  sl.registerFactory(CancelBookingCubit, () => new CancelBookingCubit(sl.get(CancelBookingUseCase)));
  // The booking form's holders, made anew for each form.
  sl.registerFactory(MaintenanceCenterCubit, () => new MaintenanceCenterCubit(sl.get(GetMaintenanceCenterUseCase)));
  sl.registerFactory(
    BookingLookupsCubit,
    () => new BookingLookupsCubit(sl.get(GetBrandsUseCase), sl.get(GetBrandModelsUseCase)),
  );
  sl.registerFactory(CreateBookingCubit, () => new CreateBookingCubit(sl.get(CreateBookingUseCase)));

  // A function rather than a value: calling `sl.get` at once would ask for the repository before
  // its registration further down.
  const repository = () => sl.get(MaintenanceRepository);
  sl.registerLazySingleton(GetBookingsUseCase, () => new GetBookingsUseCase(repository()));
  sl.registerLazySingleton(GetBookingDetailUseCase, () => new GetBookingDetailUseCase(repository()));
  sl.registerLazySingleton(CancelBookingUseCase, () => new CancelBookingUseCase(repository()));
  sl.registerLazySingleton(GetMaintenanceCenterUseCase, () => new GetMaintenanceCenterUseCase(repository()));
  sl.registerLazySingleton(CreateBookingUseCase, () => new CreateBookingUseCase(repository()));
  // The contract is the key at run time, which is why it is imported as a value and not with
  // `import type`. The use cases get the implementation without naming it.
  sl.registerLazySingleton(MaintenanceRepository, () => new MaintenanceRepositoryImpl(sl.get(MaintenanceDataSource)));
  sl.registerFactory(MaintenanceDataSource, () => new MaintenanceDataSourceImpl(sl.get(DioService)));

  // The list is looked up when the reset runs, so registering the reset does not build it.
  registerSessionReset(() => sl.get(BookingsCubit).reset());
}
