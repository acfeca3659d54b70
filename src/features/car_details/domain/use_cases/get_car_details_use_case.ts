/*
 * Loads one car's details by id through the repository, keeping no copy, so each call asks again.
 */
import type { CarDetailsEntity } from '../entities/car_details_entity';
import type { CarDetailsRepository, CarDetailsResult } from '../repository/car_details_repository';

export class GetCarDetailsUseCase {
  constructor(private readonly repository: CarDetailsRepository) {}

  call(id: number): CarDetailsResult<CarDetailsEntity> {
    return this.repository.getCarDetails(id);
  }
}
