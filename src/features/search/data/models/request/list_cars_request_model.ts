import type { CarFilterEntity } from '../../../domain/entities/car_filter_entity';

/** The request of one page of the car list. */
export class ListCarsRequestModel {
  constructor(
    readonly filter: CarFilterEntity,
    readonly page: number,
    readonly perPage: number = 15,
  ) {}

  /** The query: the page, then the filter's set restrictions under their keys, in the filter's order. */
  toJson(): Record<string, string | number> {
    // The filter's inspection flag is never sent.
    const { has_inspection: _, ...filter } = this.filter.toJson() as Record<string, string | number>;
    return { page: this.page, per_page: this.perPage, ...filter };
  }
}
