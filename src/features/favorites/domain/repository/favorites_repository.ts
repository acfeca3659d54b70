import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { FavoritesPageEntity } from '../entities/favorites_page_entity';

export type FavoritesResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The favourites list, answered as a failure or its value; nothing is thrown. */
export abstract class FavoritesRepository {
  abstract getFavorites(page: number, perPage: number): FavoritesResult<FavoritesPageEntity>;
}
