/*
 * Holds one loaded home feed as five lists, kept by reference rather than copied. They are
 * readonly to the type checker only, so code that still holds an original array can change the
 * feed. A section without items is an empty list, never undefined.
 */
import type { CarUiModel } from '@/core/models/car_ui_model';
import type { BrandEntity } from './brand_entity';
import type { HomeBannerEntity } from './home_banner_entity';

export class HomeEntity {
  readonly banners: readonly HomeBannerEntity[];
  readonly brands: readonly BrandEntity[];
  readonly featuredCars: readonly CarUiModel[];
  readonly latestCars: readonly CarUiModel[];
  readonly customerCars: readonly CarUiModel[];

  constructor(fields: {
    banners: readonly HomeBannerEntity[];
    brands: readonly BrandEntity[];
    featuredCars: readonly CarUiModel[];
    latestCars: readonly CarUiModel[];
    customerCars: readonly CarUiModel[];
  }) {
    this.banners = fields.banners;
    this.brands = fields.brands;
    this.featuredCars = fields.featuredCars;
    this.latestCars = fields.latestCars;
    this.customerCars = fields.customerCars;
  }
}
