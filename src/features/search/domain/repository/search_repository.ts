import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { CarFilterEntity } from '../entities/car_filter_entity';
import type { CarsPageEntity } from '../entities/cars_page_entity';
import type { FilterLookupsEntity } from '../entities/filter_lookups_entity';
import type { LookupOptionEntity } from '../entities/lookup_option_entity';

export type SearchResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The car list and the lookup lists, each answered as a failure or its value; nothing is thrown. */
export abstract class SearchRepository {
  abstract getCars(filter: CarFilterEntity, page: number, perPage: number): SearchResult<CarsPageEntity>;
  /** All or nothing: the first failure in the order brands, cities, colours. */
  abstract getFilterLookups(): SearchResult<FilterLookupsEntity>;
  abstract getBrandModels(brandId: number): SearchResult<LookupOptionEntity[]>;
  abstract getCityAreas(cityId: number): SearchResult<LookupOptionEntity[]>;
  /** All brands, with their logos. */
  abstract getBrands(): SearchResult<LookupOptionEntity[]>;
}
