import { CarSellerType, CarTag, CarUiModel } from '@/core/models/car_ui_model';
import { localizeBodyType, localizeCondition, localizeFuelType, localizeTransmission } from '@/core/utils/car_labels';
import type { CarData } from '../models/response/home_response_model';

/** The one way from a car record to the model every car list shows. */
export class CarMapper {
  /** Labels are translated now, in the current language, and stay so until the list is loaded again. */
  static toCarUiModel(car: CarData): CarUiModel {
    return new CarUiModel({
      id: car.id ?? 0,
      title: car.title ?? '',
      price: car.price ?? 0,
      mileage: car.mileage ?? 0,
      year: car.year === undefined ? '' : String(car.year),
      transmission: localizeTransmission(car.transmission),
      city: car.city ?? '',
      area: car.area ?? '',
      sellerType: CarMapper._toSellerType(car.sellerType),
      brand: car.brand ?? car.title ?? '',
      tag: car.isFeatured === true ? CarTag.featured : undefined,
      isFavorite: car.isFavorited ?? false,
      thumbUrl: car.thumbUrl,
      fuelType: localizeFuelType(car.fuelType),
      bodyType: localizeBodyType(car.bodyType),
      color: car.color ?? '',
      condition: localizeCondition(car.condition),
      favoritesCount: car.favoritesCount ?? 0,
      isSold: car.status === 'sold',
    });
  }

  static _toSellerType(code?: string): CarSellerType {
    return code === 'individual' ? CarSellerType.individual : CarSellerType.dealer;
  }
}
