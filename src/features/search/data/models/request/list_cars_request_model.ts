import type { CarFilterEntity } from '../../../domain/entities/car_filter_entity';

/** The request of one page of the car list. */
export class ListCarsRequestModel {
  constructor(
    readonly filter: CarFilterEntity,
    readonly page: number,
    readonly perPage: number = 15,
  ) {}

  /** The query in the back end's key order; absent values are left out. */
  toJson(): Record<string, string | number> {
    const f = this.filter;
    const entries: [string, string | number | undefined][] = [
      ['page', this.page],
      ['per_page', this.perPage],
      ['brand_id', f.brandId],
      ['car_model_id', f.carModelId],
      ['city_id', f.cityId],
      ['area_id', f.areaId],
      ['color_id', f.colorId],
      ['year_from', f.yearFrom],
      ['year_to', f.yearTo],
      ['price_min', f.priceMin],
      ['price_max', f.priceMax],
      ['mileage_max', f.mileageMax],
      ['condition', f.condition],
      ['transmission', f.transmission],
      ['fuel_type', f.fuelType],
      ['body_type', f.bodyType],
      ['payment_type', f.paymentType],
      // The filter's inspection flag is never sent.
      ['has_inspection', undefined],
      ['seller_type', f.sellerType],
      ['search', f.search],
      ['sort_by', f.sortBy],
    ];
    const query: Record<string, string | number> = {};
    for (const [key, value] of entries) if (value !== undefined) query[key] = value;
    return query;
  }
}
