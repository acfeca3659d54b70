/*
 * Fetches one page of a showroom's cars with a fixed page size, so callers choose just the page
 * and the showroom.
 */
import type { DealerCarsPageEntity } from '../entities/dealer_cars_page_entity';
import type { DealerRepository, DealerResult } from '../repository/dealer_repository';

export const showroomCarsPageSize = 15;

export class GetShowroomCarsUseCase {
  constructor(private readonly repository: DealerRepository) {}

  call(page: number, showroomId: number): DealerResult<DealerCarsPageEntity> {
    return this.repository.getShowroomCars(page, showroomCarsPageSize, showroomId);
  }
}
