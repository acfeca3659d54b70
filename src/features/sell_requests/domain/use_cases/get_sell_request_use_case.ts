/*
 * Passes a request id straight to the repository and hands back its result, failures included,
 * without checking the id.
 */
import type { SellRequestEntity } from '../entities/sell_request_entity';
import type { SellRequestsRepository, SellRequestsResult } from '../repository/sell_requests_repository';

export class GetSellRequestUseCase {
  constructor(private readonly repository: SellRequestsRepository) {}

  call(id: number): SellRequestsResult<SellRequestEntity> {
    return this.repository.getSellRequest(id);
  }
}
