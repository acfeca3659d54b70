/*
 * Fetches the brand, city and colour lists in a single repository call, so a caller gets all three
 * or one failure.
 */
import type { FilterLookupsEntity } from '../entities/filter_lookups_entity';
import type { SearchRepository, SearchResult } from '../repository/search_repository';

export class GetFilterLookupsUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(): SearchResult<FilterLookupsEntity> {
    return this.repository.getFilterLookups();
  }
}
