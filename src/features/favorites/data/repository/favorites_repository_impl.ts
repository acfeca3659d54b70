/*
 * Joins the data source and the mapper, and turns the outcome into an `Either` through
 * `repositoryCall`.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { FavoritesPageEntity } from '../../domain/entities/favorites_page_entity';
import { FavoritesRepository, type FavoritesResult } from '../../domain/repository/favorites_repository';
import type { FavoritesDataSource } from '../data_source/favorites_data_source';
import { FavoritesMapper } from '../mappers/favorites_mapper';

export class FavoritesRepositoryImpl extends FavoritesRepository {
  constructor(private readonly dataSource: FavoritesDataSource) {
    super();
  }

  getFavorites(page: number, perPage: number): FavoritesResult<FavoritesPageEntity> {
    // Fetching and mapping both run inside the callback, so an error from either one reaches
    // `repositoryCall` and not the caller directly.
    return repositoryCall(async () => FavoritesMapper.toEntity(await this.dataSource.getFavorites(page, perPage)), {
      logLabel: 'getFavorites',
    });
  }
}
