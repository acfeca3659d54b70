/*
 * Builds favourites pages and a real FavoritesCubit over mocked use cases, for tests that script
 * the answers.
 */
import { vi } from 'vitest';
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { ToggleFavoriteUseCase } from '@/features/car_details/domain/use_cases/toggle_favorite_use_case';
import { carUiModel } from '@/test/car_fixtures';
import { FavoritesPageEntity } from '../domain/entities/favorites_page_entity';
import type { GetFavoritesUseCase } from '../domain/use_cases/get_favorites_use_case';
import { FavoritesCubit } from '../presentation/managers/favorites_cubit';

/** A car of the favourites list: shown with its heart filled. */
export const favoriteCar = (id: number) => carUiModel({ id, isFavorite: true });

/**
 * The total may exceed the cars given: `pageOf([1, 2], 1, 2, 20)` is page 1 of 2 with two of 20
 * cars, while `pageOf([5])` is a single page with a total of 1.
 */
export const pageOf = (ids: number[], currentPage = 1, lastPage = 1, total = ids.length) =>
  new FavoritesPageEntity(ids.map(favoriteCar), currentPage, lastPage, total);

/** A holder over stand-in use cases whose answers each test settles by hand. */
export function favoritesCubitWithFakes() {
  // Until a test queues an answer, this mock returns undefined, not a promise.
  const getPage = vi.fn<(page: number) => Promise<Either<FailedResponseModel, FavoritesPageEntity>>>();
  const toggle = vi.fn<(carId: number) => Promise<Either<FailedResponseModel, boolean>>>();
  const cubit = new FavoritesCubit(
    { call: getPage } as unknown as GetFavoritesUseCase,
    { call: toggle } as unknown as ToggleFavoriteUseCase,
  );
  return { cubit, getPage, toggle };
}
