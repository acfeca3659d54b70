/*
 * Wires the favourites feature from data source to cubit and ties the cubit to the session reset.
 * Dependencies are looked up inside the callbacks, so the cubit can be registered ahead of the use
 * case it needs. `DioService` and `ToggleFavoriteUseCase` are not registered here and must be
 * available when those callbacks run.
 */
import { sl } from '@/core/di/service_locator';
import { registerSessionReset } from '@/core/di/session_reset';
import { DioService } from '@/core/network/dio_service/dio_service';
import { ToggleFavoriteUseCase } from '@/features/car_details/domain/use_cases/toggle_favorite_use_case';
import { FavoritesDataSource } from './data/data_source/favorites_data_source';
import { FavoritesDataSourceImpl } from './data/data_source/favorites_data_source_impl';
import { FavoritesRepositoryImpl } from './data/repository/favorites_repository_impl';
import { FavoritesRepository } from './domain/repository/favorites_repository';
import { GetFavoritesUseCase } from './domain/use_cases/get_favorites_use_case';
import { FavoritesCubit } from './presentation/managers/favorites_cubit';

export function registerFavoritesServices(): void {
  // One shared list: the tab shows it, the car page and the session reset change it.
  sl.registerLazySingleton(
    FavoritesCubit,
    () => new FavoritesCubit(sl.get(GetFavoritesUseCase), sl.get(ToggleFavoriteUseCase)),
  );
  sl.registerLazySingleton(GetFavoritesUseCase, () => new GetFavoritesUseCase(sl.get(FavoritesRepository)));
  sl.registerLazySingleton(FavoritesRepository, () => new FavoritesRepositoryImpl(sl.get(FavoritesDataSource)));
  sl.registerFactory(FavoritesDataSource, () => new FavoritesDataSourceImpl(sl.get(DioService)));

  // Looked up when the reset runs, so registering the callback does not build the cubit.
  registerSessionReset(() => sl.get(FavoritesCubit).reset());
}
