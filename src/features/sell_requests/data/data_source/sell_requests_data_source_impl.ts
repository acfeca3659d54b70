/*
 * Makes the sell request calls over HTTP and turns each answer into its response model. The
 * methods share two steps: `serverRequest` runs the call and yields the body, then `fromJson`
 * reads it. Nothing is caught here, so a failure in either step rejects the promise and is left to
 * the caller.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { NetworkURLS } from '@/core/network/network_urls/network_urls';
import type { CreateSellRequestModel } from '../models/request/create_sell_request_model';
import { SellRequestResponseModel } from '../models/response/sell_request_response_model';
import { SellRequestsResponseModel } from '../models/response/sell_requests_response_model';
import { SellRequestsDataSource } from './sell_requests_data_source';

export const sellRequestsPath = '/api/v1/mobile/sell-requests';

export class SellRequestsDataSourceImpl extends SellRequestsDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getSellRequests(page: number, perPage: number, status?: string): Promise<SellRequestsResponseModel> {
    // "All" sends no status at all.
    const query = status === undefined ? { page, per_page: perPage } : { page, per_page: perPage, status };
    // The call is handed over as a function, so the request starts inside `serverRequest` and not
    // before it.
    const body = await serverRequest(() => this.dio.get(sellRequestsPath, query));
    return SellRequestsResponseModel.fromJson(body);
  }

  async createSellRequest(model: CreateSellRequestModel): Promise<SellRequestResponseModel> {
    const body = await serverRequest(() => this.dio.post(sellRequestsPath, model.toJson()));
    return SellRequestResponseModel.fromJson(body);
  }

  async getSellRequest(id: number): Promise<SellRequestResponseModel> {
    // This path comes from `NetworkURLS`, not from the constant above; look at both when the
    // address changes.
    const body = await serverRequest(() => this.dio.get(NetworkURLS.sellRequestEndPoint(id)));
    return SellRequestResponseModel.fromJson(body);
  }
}
