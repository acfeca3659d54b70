/*
 * Passes a city id to the repository and returns its area options or the failure unchanged,
 * keeping nothing between calls.
 */
import type { LookupOptionEntity } from '../entities/lookup_option_entity';
import type { SearchRepository, SearchResult } from '../repository/search_repository';

export class GetCityAreasUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(cityId: number): SearchResult<LookupOptionEntity[]> {
    return this.repository.getCityAreas(cityId);
  }
}
