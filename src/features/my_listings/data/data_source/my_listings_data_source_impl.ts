/*
 * Fetches one page of the user's listings over HTTP and turns the body into the response model.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { MyListingsResponseModel } from '../models/response/my_listings_response_model';
import { MyListingsDataSource } from './my_listings_data_source';

export const myListingsPath = '/api/v1/mobile/my-listings';

export class MyListingsDataSourceImpl extends MyListingsDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getMyListings(page: number, perPage: number, status?: string): Promise<MyListingsResponseModel> {
    // An absent status is left out of the query.
    const body = await serverRequest(() => this.dio.get(myListingsPath, { page, per_page: perPage, status }));
    // Parsing starts only once `serverRequest` has resolved, so a body that can't be read rejects
    // this method's promise directly.
    return MyListingsResponseModel.fromJson(body);
  }
}
