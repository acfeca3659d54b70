/*
 * Fetches a showroom's profile or a page of its cars with GET and parses the body into its
 * response model. Both methods build the path, send the request through `serverRequest` and give
 * the result to `fromJson`.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { NetworkURLS } from '@/core/network/network_urls/network_urls';
import { ShowroomCarsResponseModel, ShowroomDetailResponseModel } from '../models/response/showroom_response_model';
import { DealerDataSource } from './dealer_data_source';

export class DealerDataSourceImpl extends DealerDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getShowroom(id: number): Promise<ShowroomDetailResponseModel> {
    // Built outside the request closure, so an error thrown here rejects before `serverRequest` is
    // entered.
    const path = NetworkURLS.showroomDetailEndPoint(id);
    const body = await serverRequest(() => this.dio.get(path));
    return ShowroomDetailResponseModel.fromJson(body);
  }

  async getShowroomCars(page: number, pageSize: number, id: number): Promise<ShowroomCarsResponseModel> {
    const path = NetworkURLS.showroomCarsEndPoint(id);
    const body = await serverRequest(() => this.dio.get(path, { page, per_page: pageSize }));
    return ShowroomCarsResponseModel.fromJson(body);
  }
}
