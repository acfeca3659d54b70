/*
 * Turns the lookup records of the back end into the one option type the search uses for brands,
 * models, cities, areas and colours. A missing list becomes an empty one and a missing name an
 * empty text, so callers need no checks for either.
 */
import type { BrandData } from '@/features/home/data/models/response/home_response_model';
import { FilterLookupsEntity } from '../../domain/entities/filter_lookups_entity';
import { LookupOptionEntity } from '../../domain/entities/lookup_option_entity';
import type {
  BrandsLookupResponseModel,
  CarModelData,
  LookupItemData,
  LookupItemsResponseModel,
} from '../models/response/lookups_response_model';

export class LookupsMapper {
  static toItemOptions(items?: readonly LookupItemData[]): LookupOptionEntity[] {
    return (items ?? []).map((item) => new LookupOptionEntity({ id: item.id, name: item.name ?? '' }));
  }

  static toBrandOptions(items?: readonly BrandData[]): LookupOptionEntity[] {
    return (items ?? []).map(
      (brand) => new LookupOptionEntity({ id: brand.id, name: brand.name ?? '', logoUrl: brand.logoUrl }),
    );
  }

  static toCarModelOptions(items?: readonly CarModelData[]): LookupOptionEntity[] {
    return (items ?? []).map((model) => new LookupOptionEntity({ id: model.id, name: model.name ?? '' }));
  }

  static toFilterLookupsEntity(
    brands: BrandsLookupResponseModel,
    cities: LookupItemsResponseModel,
    colors: LookupItemsResponseModel,
  ): FilterLookupsEntity {
    // The arguments go by position, and cities and colours share a type, so swapping them would
    // still compile.
    return new FilterLookupsEntity(
      LookupsMapper.toBrandOptions(brands.items),
      LookupsMapper.toItemOptions(cities.items),
      LookupsMapper.toItemOptions(colors.items),
    );
  }
}
