import type { CreateSellRequestModel } from '../models/request/create_sell_request_model';
import type { SellRequestResponseModel } from '../models/response/sell_request_response_model';
import type { SellRequestsResponseModel } from '../models/response/sell_requests_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class SellRequestsDataSource {
  abstract getSellRequests(page: number, perPage: number, status?: string): Promise<SellRequestsResponseModel>;
  abstract createSellRequest(model: CreateSellRequestModel): Promise<SellRequestResponseModel>;
  abstract getSellRequest(id: number): Promise<SellRequestResponseModel>;
}
