/*
 * Hands on the repository's brand list as it comes, success or failure, without caching or sorting
 * it.
 */
import type { LookupOptionEntity } from '../entities/lookup_option_entity';
import type { SearchRepository, SearchResult } from '../repository/search_repository';

export class GetBrandsUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(): SearchResult<LookupOptionEntity[]> {
    return this.repository.getBrands();
  }
}
