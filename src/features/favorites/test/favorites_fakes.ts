import { vi } from 'vitest';
import { CarSellerType, CarUiModel } from '@/core/models/car_ui_model';
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { ToggleFavoriteUseCase } from '@/features/car_details/domain/use_cases/toggle_favorite_use_case';
import { FavoritesPageEntity } from '../domain/entities/favorites_page_entity';
import type { GetFavoritesUseCase } from '../domain/use_cases/get_favorites_use_case';
import { FavoritesCubit } from '../presentation/managers/favorites_cubit';

export const carFixture = (id: number) =>
  new CarUiModel({
    id,
    title: `Car ${id}`,
    price: 100000 * id,
    mileage: 1000,
    year: '2020',
    transmission: '',
    city: '',
    area: '',
    sellerType: CarSellerType.dealer,
    brand: 'Brand',
    isFavorite: true,
    fuelType: '',
    bodyType: '',
    color: '',
    condition: '',
    favoritesCount: 1,
    isSold: false,
  });

export const pageOf = (ids: number[], page = 1, lastPage = 1, total = ids.length) =>
  new FavoritesPageEntity(ids.map(carFixture), page, lastPage, total);

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A holder over stand-in use cases whose answers each test settles by hand. */
export function favoritesCubitWithFakes() {
  const getPage = vi.fn<(page: number) => Promise<Either<FailedResponseModel, FavoritesPageEntity>>>();
  const toggle = vi.fn<(carId: number) => Promise<Either<FailedResponseModel, boolean>>>();
  const cubit = new FavoritesCubit(
    { call: getPage } as unknown as GetFavoritesUseCase,
    { call: toggle } as unknown as ToggleFavoriteUseCase,
  );
  return { cubit, getPage, toggle };
}
