/*
 * Starts a watch on a car through the repository; the entity in a success holds no data.
 */
import type { WatchRequestEntity } from '../entities/watch_request_entity';
import type { CarDetailsRepository, CarDetailsResult } from '../repository/car_details_repository';

export class WatchCarUseCase {
  constructor(private readonly repository: CarDetailsRepository) {}

  call(carId: number): CarDetailsResult<WatchRequestEntity> {
    return this.repository.watchCar(carId);
  }
}
