/*
 * Ends the watch on a car through the repository; success carries no value.
 */
import type { CarDetailsRepository, CarDetailsResult } from '../repository/car_details_repository';

export class UnwatchCarUseCase {
  constructor(private readonly repository: CarDetailsRepository) {}

  call(carId: number): CarDetailsResult<void> {
    return this.repository.unwatchCar(carId);
  }
}
