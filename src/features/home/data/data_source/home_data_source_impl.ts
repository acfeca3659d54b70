/*
 * Fetches the home feed with one GET and decodes the body into a HomeResponseModel. A body of the
 * wrong shape makes `fromJson` throw, which rejects the promise of `getHome`.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { HomeResponseModel } from '../models/response/home_response_model';
import { HomeDataSource } from './home_data_source';

export const HomePaths = {
  home: '/api/v1/mobile/home',
} as const;

export class HomeDataSourceImpl extends HomeDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getHome(): Promise<HomeResponseModel> {
    const body = await serverRequest(() => this.dio.get(HomePaths.home));
    return HomeResponseModel.fromJson(body);
  }
}
