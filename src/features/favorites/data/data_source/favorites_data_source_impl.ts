/*
 * Fetches one page of favourites with a GET and reads the body into a `FavoritesResponseModel`.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { FavoritesResponseModel } from '../models/response/favorites_response_model';
import { FavoritesDataSource } from './favorites_data_source';

export const favoritesPath = '/api/v1/mobile/favorites';

export class FavoritesDataSourceImpl extends FavoritesDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getFavorites(page: number, perPage: number): Promise<FavoritesResponseModel> {
    // Passed as a function, so `serverRequest` starts the call itself. Reading the body happens
    // after it, outside its reach.
    const body = await serverRequest(() => this.dio.get(favoritesPath, { page, per_page: perPage }));
    return FavoritesResponseModel.fromJson(body);
  }
}
