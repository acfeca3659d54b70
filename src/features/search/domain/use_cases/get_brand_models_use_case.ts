/*
 * Passes a brand id to the repository and returns its model options or the failure unchanged,
 * holding no results.
 */
import type { LookupOptionEntity } from '../entities/lookup_option_entity';
import type { SearchRepository, SearchResult } from '../repository/search_repository';

export class GetBrandModelsUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(brandId: number): SearchResult<LookupOptionEntity[]> {
    return this.repository.getBrandModels(brandId);
  }
}
