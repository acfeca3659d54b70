/*
 * Passes a showroom id to the repository and returns its result unchanged, be it a failure or the
 * profile.
 */
import type { DealerDetails } from '../entities/dealer_details';
import type { DealerRepository, DealerResult } from '../repository/dealer_repository';

export class GetShowroomUseCase {
  constructor(private readonly repository: DealerRepository) {}

  call(showroomId: number): DealerResult<DealerDetails> {
    return this.repository.getShowroom(showroomId);
  }
}
