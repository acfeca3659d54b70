/*
 * Wires the sell request feature into the service locator. A call passes from a cubit to its use
 * case, then to the repository, the data source and DioService. The registrations hold closures
 * that look up their dependencies only when run, so their order here does not matter. The list
 * cubit is shared and outlives a screen, which is why the session reset has to empty it; the
 * detail and form cubits are made anew on request.
 */
import { sl } from '@/core/di/service_locator';
import { registerSessionReset } from '@/core/di/session_reset';
import { DioService } from '@/core/network/dio_service/dio_service';
import { SellRequestsDataSource } from './data/data_source/sell_requests_data_source';
import { SellRequestsDataSourceImpl } from './data/data_source/sell_requests_data_source_impl';
import { SellRequestsRepositoryImpl } from './data/repository/sell_requests_repository_impl';
import type { SellRequestEntity } from './domain/entities/sell_request_entity';
import { SellRequestsRepository } from './domain/repository/sell_requests_repository';
import { CreateSellRequestUseCase } from './domain/use_cases/create_sell_request_use_case';
import { GetSellRequestUseCase } from './domain/use_cases/get_sell_request_use_case';
import { GetSellRequestsUseCase } from './domain/use_cases/get_sell_requests_use_case';
import { CreateSellRequestCubit } from './presentation/managers/create_sell_request_cubit';
import { SellRequestDetailCubit } from './presentation/managers/sell_request_detail_cubit';
import { SellRequestsCubit } from './presentation/managers/sell_requests_cubit';

export function registerSellRequestsServices(): void {
  // One shared list: the requests tab shows it, the sell form reloads it, the session reset empties it.
  sl.registerLazySingleton(SellRequestsCubit, () => new SellRequestsCubit(sl.get(GetSellRequestsUseCase)));
  // One holder per detail page, made with the request's id and the card's entity as a preview.
  sl.registerFactoryParam(
    SellRequestDetailCubit,
    (id: number, preview?: SellRequestEntity) => new SellRequestDetailCubit(sl.get(GetSellRequestUseCase), id, preview),
  );
  // One sending holder per form screen.
  sl.registerFactory(CreateSellRequestCubit, () => new CreateSellRequestCubit(sl.get(CreateSellRequestUseCase)));
  // The use cases are built on first request and then shared by their callers, so state of a
  // single call does not belong in them.
  sl.registerLazySingleton(GetSellRequestsUseCase, () => new GetSellRequestsUseCase(sl.get(SellRequestsRepository)));
  sl.registerLazySingleton(GetSellRequestUseCase, () => new GetSellRequestUseCase(sl.get(SellRequestsRepository)));
  sl.registerLazySingleton(
    CreateSellRequestUseCase,
    () => new CreateSellRequestUseCase(sl.get(SellRequestsRepository)),
  );
  sl.registerLazySingleton(
    SellRequestsRepository,
    () => new SellRequestsRepositoryImpl(sl.get(SellRequestsDataSource)),
  );
  // A factory, yet the repository singleton asks for it only once, so in this wiring that one data
  // source lives as long as the repository.
  sl.registerFactory(SellRequestsDataSource, () => new SellRequestsDataSourceImpl(sl.get(DioService)));

  // The cubit is looked up when the reset runs, not now; a lookup here would build it and its
  // dependencies during registration.
  registerSessionReset(() => sl.get(SellRequestsCubit).reset());
}
