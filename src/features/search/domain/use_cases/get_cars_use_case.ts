/*
 * Requests one page of cars for a filter with the size fixed at 15, so callers choose the page but
 * not how many cars it asks for.
 */
import type { CarFilterEntity } from '../entities/car_filter_entity';
import type { CarsPageEntity } from '../entities/cars_page_entity';
import type { SearchRepository, SearchResult } from '../repository/search_repository';

export class GetCarsUseCase {
  static readonly pageSize = 15;

  constructor(private readonly repository: SearchRepository) {}

  call(filter: CarFilterEntity, page: number): SearchResult<CarsPageEntity> {
    return this.repository.getCars(filter, page, GetCarsUseCase.pageSize);
  }
}
