import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { NetworkURLS } from '@/core/network/network_urls/network_urls';
import type { CreateInstallmentRequestModel } from '../models/request/create_installment_request_model';
import { InstallmentRequestResponseModel } from '../models/response/installment_request_response_model';
import { ShowCarResponseModel } from '../models/response/show_car_response_model';
import { SubmitRatingResponseModel } from '../models/response/submit_rating_response_model';
import { ToggleFavoriteResponseModel } from '../models/response/toggle_favorite_response_model';
import { WatchCarResponseModel } from '../models/response/watch_car_response_model';
import { CarDetailsDataSource } from './car_details_data_source';

const installmentRequestsPath = '/api/v1/mobile/installment-requests';

export class CarDetailsDataSourceImpl extends CarDetailsDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getCarDetails(id: number): Promise<ShowCarResponseModel> {
    const path = NetworkURLS.showCarEndPoint(id);
    return ShowCarResponseModel.fromJson(await serverRequest(() => this.dio.get(path)));
  }

  async createInstallmentRequest(model: CreateInstallmentRequestModel): Promise<InstallmentRequestResponseModel> {
    const body = await serverRequest(() => this.dio.post(installmentRequestsPath, model.toJson()));
    return InstallmentRequestResponseModel.fromJson(body);
  }

  async toggleFavorite(carId: number): Promise<ToggleFavoriteResponseModel> {
    const path = NetworkURLS.toggleFavoriteEndPoint(carId);
    return ToggleFavoriteResponseModel.fromJson(await serverRequest(() => this.dio.post(path)));
  }

  async submitRating(carId: number, comment: string | undefined, rating: number): Promise<SubmitRatingResponseModel> {
    const path = NetworkURLS.submitRatingEndPoint(carId);
    const body: Record<string, unknown> = { rating };
    if (comment) body.comment = comment;
    return SubmitRatingResponseModel.fromJson(await serverRequest(() => this.dio.post(path, body)));
  }

  async watchCar(carId: number): Promise<WatchCarResponseModel> {
    const path = NetworkURLS.watchCarEndPoint(carId);
    return WatchCarResponseModel.fromJson(await serverRequest(() => this.dio.post(path)));
  }

  async unwatchCar(carId: number): Promise<void> {
    const path = NetworkURLS.watchCarEndPoint(carId);
    await serverRequest(() => this.dio.delete(path));
  }
}
