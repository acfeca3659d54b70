import type { CarReview } from '../entities/car_review';
import type { CarDetailsRepository, CarDetailsResult } from '../repository/car_details_repository';

export class SubmitRatingUseCase {
  constructor(private readonly repository: CarDetailsRepository) {}

  /** No comment is sent when `comment` is absent or empty. */
  call(carId: number, comment: string | undefined, rating: number): CarDetailsResult<CarReview> {
    return this.repository.submitRating(carId, comment, rating);
  }
}
