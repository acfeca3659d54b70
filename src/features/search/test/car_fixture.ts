import { CarSellerType, CarUiModel } from '@/core/models/car_ui_model';

/** A list car with plain values; only its id and title differ. */
export const carFixture = (id: number) =>
  new CarUiModel({
    id,
    title: `Car ${id}`,
    price: 100000,
    mileage: 0,
    year: '2020',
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
  });
