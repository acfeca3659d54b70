import type { CarDetailsRepository, CarDetailsResult } from '../repository/car_details_repository';

/** The app's one favourite toggle: answers whether the car is a favourite afterwards. */
export class ToggleFavoriteUseCase {
  constructor(private readonly repository: CarDetailsRepository) {}

  call(carId: number): CarDetailsResult<boolean> {
    return this.repository.toggleFavorite(carId);
  }
}
