import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { NetworkURLS } from '@/core/network/network_urls/network_urls';
import { ToggleFavoriteResponseModel } from '../models/response/toggle_favorite_response_model';
import { CarDetailsDataSource } from './car_details_data_source';

export class CarDetailsDataSourceImpl extends CarDetailsDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async toggleFavorite(carId: number): Promise<ToggleFavoriteResponseModel> {
    const path = NetworkURLS.toggleFavoriteEndPoint(carId);
    const body = await serverRequest(() => this.dio.post(path));
    return ToggleFavoriteResponseModel.fromJson(body);
  }
}
