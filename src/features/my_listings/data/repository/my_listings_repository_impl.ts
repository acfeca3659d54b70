/*
 * Loads a page through the data source, maps it to entities and answers with an `Either`.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { MyListingsPageEntity } from '../../domain/entities/my_listings_page_entity';
import { MyListingsRepository, type MyListingsResult } from '../../domain/repository/my_listings_repository';
import type { MyListingsDataSource } from '../data_source/my_listings_data_source';
import { ListingMapper } from '../mappers/listing_mapper';

export class MyListingsRepositoryImpl extends MyListingsRepository {
  constructor(private readonly dataSource: MyListingsDataSource) {
    super();
  }

  getMyListings(page: number, perPage: number, status?: string): MyListingsResult<MyListingsPageEntity> {
    // Fetching and mapping share one async closure, so an error thrown by either reaches
    // `repositoryCall` as a rejection. Mapping outside it would let such errors escape to the
    // caller.
    return repositoryCall(
      async () => ListingMapper.toPageEntity(await this.dataSource.getMyListings(page, perPage, status)),
      { logLabel: 'getMyListings' },
    );
  }
}
