/*
 * Sets the contract for reading and filing sell requests, which the data layer implements and the
 * use cases call. Results come back as an `Either`, with the failure on the left and the value on
 * the right.
 */
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { CreateSellRequestModel } from '../../data/models/request/create_sell_request_model';
import type { SellRequestEntity } from '../entities/sell_request_entity';
import type { SellRequestsPageEntity } from '../entities/sell_requests_page_entity';

/**
 * A resolved promise does not mean success: check `isLeft` before using `value`.
 */
export type SellRequestsResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The user's sell requests, answered as a failure or its value; nothing is thrown. */
export abstract class SellRequestsRepository {
  abstract getSellRequests(page: number, perPage: number, status?: string): SellRequestsResult<SellRequestsPageEntity>;
  abstract createSellRequest(model: CreateSellRequestModel): SellRequestsResult<SellRequestEntity>;
  abstract getSellRequest(id: number): SellRequestsResult<SellRequestEntity>;
}
