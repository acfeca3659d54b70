/*
 * Turns the listings answer into domain entities, leaving the car fields to the shared
 * `CarMapper`.
 */
import { CarMapper } from '@/features/home/data/mappers/car_mapper';
import type { CarData } from '@/features/home/data/models/response/home_response_model';
import { ListingEntity } from '../../domain/entities/listing_entity';
import { ListingStatus } from '../../domain/entities/listing_status';
import { MyListingsPageEntity } from '../../domain/entities/my_listings_page_entity';
import type { MyListingsResponseModel } from '../models/response/my_listings_response_model';

export class ListingMapper {
  /**
   * A missing view count becomes 0, and an unknown or missing status code becomes pending.
   */
  static toEntity(car: CarData): ListingEntity {
    return new ListingEntity(CarMapper.toCarUiModel(car), ListingStatus.fromCode(car.status), car.viewsCount ?? 0);
  }

  /** Without page information the answer is the only page, holding every listing. */
  static toPageEntity(model: MyListingsResponseModel): MyListingsPageEntity {
    // `toEntity` is passed unbound, which works only while it doesn't use `this`. A missing list
    // maps to an empty page.
    return MyListingsPageEntity.of((model.items ?? []).map(ListingMapper.toEntity), model.meta);
  }
}
