/*
 * Hands a filled model to the repository and returns its result unchanged, so a refused request
 * arrives as a left value with its field errors.
 */
import type { CreateSellRequestModel } from '../../data/models/request/create_sell_request_model';
import type { SellRequestEntity } from '../entities/sell_request_entity';
import type { SellRequestsRepository, SellRequestsResult } from '../repository/sell_requests_repository';

export class CreateSellRequestUseCase {
  constructor(private readonly repository: SellRequestsRepository) {}

  call(model: CreateSellRequestModel): SellRequestsResult<SellRequestEntity> {
    return this.repository.createSellRequest(model);
  }
}
