/*
 * Turns the decoded home answer into the entities the feed shows. `toHomeEntity` maps each list,
 * sending the three car lists through `CarMapper` and the banners and brands through the methods
 * here. These methods go to `map` unbound, so they must not use `this`.
 */
import { leadingGraphemes } from '@/core/utils/text_helpers';
import { BrandEntity } from '../../domain/entities/brand_entity';
import { HomeBannerEntity } from '../../domain/entities/home_banner_entity';
import { HomeEntity } from '../../domain/entities/home_entity';
import type { AdData, BrandData, HomeData } from '../models/response/home_response_model';
import { CarMapper } from './car_mapper';

export class HomeMapper {
  /** Absent lists are empty; the order of the answer is kept. The feed shows no showrooms. */
  static toHomeEntity(data: HomeData): HomeEntity {
    return new HomeEntity({
      banners: (data.ads ?? []).map(HomeMapper.toBannerEntity),
      brands: (data.brands ?? []).map(HomeMapper.toBrandEntity),
      featuredCars: (data.featuredCars ?? []).map(CarMapper.toCarUiModel),
      latestCars: (data.latestCars ?? []).map(CarMapper.toCarUiModel),
      customerCars: (data.customerCars ?? []).map(CarMapper.toCarUiModel),
    });
  }

  static toBannerEntity(ad: AdData): HomeBannerEntity {
    return new HomeBannerEntity({
      title: ad.title ?? '',
      imageUrl: ad.imageUrl,
      actionType: ad.actionType,
      actionValue: ad.actionValue,
    });
  }

  static toBrandEntity(brand: BrandData): BrandEntity {
    // The name gets its default first because the label is cut from it: "Toyota" gives "To", "K"
    // stays "K", and a missing name leaves both texts empty.
    const name = brand.name ?? '';
    return new BrandEntity({ id: brand.id ?? 0, shortLabel: leadingGraphemes(name, 2), name, logoUrl: brand.logoUrl });
  }
}
