/*
 * Answers searches for cars and lookup options by asking the data source and turning its models
 * into domain entities through the two mappers. Each method puts the request and the mapping
 * together in one async closure given to `repositoryCall`, so an error thrown while mapping
 * rejects the same promise as a failed request. The calls share no state beyond the injected data
 * source, so they can run in any order.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { CarFilterEntity } from '../../domain/entities/car_filter_entity';
import type { CarsPageEntity } from '../../domain/entities/cars_page_entity';
import type { FilterLookupsEntity } from '../../domain/entities/filter_lookups_entity';
import type { LookupOptionEntity } from '../../domain/entities/lookup_option_entity';
import { SearchRepository, type SearchResult } from '../../domain/repository/search_repository';
import type { SearchDataSource } from '../data_source/search_data_source';
import { CarsMapper } from '../mappers/cars_mapper';
import { LookupsMapper } from '../mappers/lookups_mapper';
import { ListCarsRequestModel } from '../models/request/list_cars_request_model';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly dataSource: SearchDataSource) {
    super();
  }

  getCars(filter: CarFilterEntity, page: number, perPage: number): SearchResult<CarsPageEntity> {
    return repositoryCall(
      async () => CarsMapper.toEntity(await this.dataSource.getCars(new ListCarsRequestModel(filter, page, perPage))),
      { logLabel: 'getCars' },
    );
  }

  getFilterLookups(): SearchResult<FilterLookupsEntity> {
    return repositoryCall(
      async () => {
        // All three under way together; the failure answered is the first in awaiting order.
        const brandsCall = this.dataSource.getBrands();
        const citiesCall = this.dataSource.getCities();
        const colorsCall = this.dataSource.getColors();
        // The calls not awaited after an earlier failure are dropped; mark them handled.
        for (const call of [brandsCall, citiesCall, colorsCall]) call.catch(() => {});
        // A later call that fails early waits its turn: if colours are rejected at once while
        // brands are pending, that failure surfaces only after brands and cities have succeeded,
        // and a brands failure arriving later still wins.
        const brands = await brandsCall;
        const cities = await citiesCall;
        const colors = await colorsCall;
        return LookupsMapper.toFilterLookupsEntity(brands, cities, colors);
      },
      { logLabel: 'getFilterLookups' },
    );
  }

  getBrandModels(brandId: number): SearchResult<LookupOptionEntity[]> {
    return repositoryCall(
      async () => LookupsMapper.toCarModelOptions((await this.dataSource.getBrandModels(brandId)).items),
      { logLabel: 'getBrandModels' },
    );
  }

  getCityAreas(cityId: number): SearchResult<LookupOptionEntity[]> {
    return repositoryCall(async () => LookupsMapper.toItemOptions((await this.dataSource.getCityAreas(cityId)).items), {
      logLabel: 'getCityAreas',
    });
  }

  /**
   * A separate request from the one in `getFilterLookups`; nothing is kept between the two, so
   * each call asks the data source again.
   */
  getBrands(): SearchResult<LookupOptionEntity[]> {
    return repositoryCall(async () => LookupsMapper.toBrandOptions((await this.dataSource.getBrands()).items), {
      logLabel: 'getBrands',
    });
  }
}
