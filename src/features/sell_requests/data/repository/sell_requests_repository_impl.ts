/*
 * Joins the data source and the mapper into the repository that the use cases call. Each method
 * gives `repositoryCall` an async function that both fetches and maps, so an error in the mapping
 * becomes a failure result just as a network error does. Answers that carry a single request pass
 * through one shared check before they are mapped.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { SellRequestEntity } from '../../domain/entities/sell_request_entity';
import type { SellRequestsPageEntity } from '../../domain/entities/sell_requests_page_entity';
import { SellRequestsRepository, type SellRequestsResult } from '../../domain/repository/sell_requests_repository';
import type { SellRequestsDataSource } from '../data_source/sell_requests_data_source';
import { SellRequestMapper } from '../mappers/sell_request_mapper';
import type { CreateSellRequestModel } from '../models/request/create_sell_request_model';
import type { SellRequestResponseModel } from '../models/response/sell_request_response_model';

export class SellRequestsRepositoryImpl extends SellRequestsRepository {
  constructor(private readonly dataSource: SellRequestsDataSource) {
    super();
  }

  getSellRequests(page: number, perPage: number, status?: string): SellRequestsResult<SellRequestsPageEntity> {
    // Keep the mapping inside this function; done after it, an error would reject the promise
    // instead of giving a left value.
    return repositoryCall(
      async () => SellRequestMapper.toPageEntity(await this.dataSource.getSellRequests(page, perPage, status)),
      { logLabel: 'getSellRequests' },
    );
  }

  createSellRequest(model: CreateSellRequestModel): SellRequestsResult<SellRequestEntity> {
    // Only a create copies the field errors, so a form can tell which inputs were refused, such as
    // phone and year.
    return repositoryCall(async () => requestOf(await this.dataSource.createSellRequest(model)), {
      logLabel: 'createSellRequest',
      copyFieldErrors: true,
    });
  }

  getSellRequest(id: number): SellRequestsResult<SellRequestEntity> {
    return repositoryCall(async () => requestOf(await this.dataSource.getSellRequest(id)), {
      logLabel: 'getSellRequest',
    });
  }
}

/** An answer without its request is no success, whatever its "success" says. */
function requestOf(answer: SellRequestResponseModel): SellRequestEntity {
  // This runs inside `repositoryCall`, so the error ends as the generic failure and its text is
  // not the message the caller gets.
  if (!answer.data) throw new Error('The answer holds no sell request');
  return SellRequestMapper.toEntity(answer.data);
}
