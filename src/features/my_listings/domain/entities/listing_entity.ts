import type { CarUiModel } from '@/core/models/car_ui_model';
import type { ListingStatus } from './listing_status';

/** One of the user's own cars on the marketplace, with its review status and its views. */
export class ListingEntity {
  constructor(
    readonly car: CarUiModel,
    readonly status: ListingStatus,
    readonly views: number,
  ) {}
}
