import { CarSellerType, CarUiModel, type CarUiModelFields } from '@/core/models/car_ui_model';

/** A list car with blank values, titled after its id; a test sets only the fields it is about. */
export function carUiModel(fields: Partial<CarUiModelFields> = {}): CarUiModel {
  const id = fields.id ?? 1;
  return new CarUiModel({
    id,
    title: `Car ${id}`,
    price: 0,
    mileage: 0,
    year: '',
    transmission: '',
    city: '',
    area: '',
    sellerType: CarSellerType.dealer,
    brand: '',
    isFavorite: false,
    fuelType: '',
    bodyType: '',
    color: '',
    condition: '',
    favoritesCount: 0,
    isSold: false,
    ...fields,
  });
}
