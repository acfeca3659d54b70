/*
 * Turns a page number and an optional status into one repository query with a fixed page size.
 */
import type { SellRequestStatus } from '../entities/sell_request_entity';
import type { SellRequestsPageEntity } from '../entities/sell_requests_page_entity';
import type { SellRequestsRepository, SellRequestsResult } from '../repository/sell_requests_repository';

export class GetSellRequestsUseCase {
  static readonly pageSize = 15;

  constructor(private readonly repository: SellRequestsRepository) {}

  /** No status asks for every status. */
  call(page: number, status?: SellRequestStatus): SellRequestsResult<SellRequestsPageEntity> {
    // Page 2 without a status becomes `getSellRequests(2, 15, undefined)`; a status is sent as its
    // code.
    return this.repository.getSellRequests(page, GetSellRequestsUseCase.pageSize, status?.code);
  }
}
