import type { FavoritesResponseModel } from '../models/response/favorites_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class FavoritesDataSource {
  abstract getFavorites(page: number, perPage: number): Promise<FavoritesResponseModel>;
}
