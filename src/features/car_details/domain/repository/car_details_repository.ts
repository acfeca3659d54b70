import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { CreateInstallmentRequestModel } from '../../data/models/request/create_installment_request_model';
import type { CarDetailsEntity } from '../entities/car_details_entity';
import type { CarReview } from '../entities/car_review';
import type { InstallmentRequestEntity } from '../entities/installment_request_entity';
import type { WatchRequestEntity } from '../entities/watch_request_entity';

export type CarDetailsResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The car page's operations, each answered as a failure or its value; nothing is thrown. */
export abstract class CarDetailsRepository {
  abstract getCarDetails(id: number): CarDetailsResult<CarDetailsEntity>;
  abstract createInstallmentRequest(model: CreateInstallmentRequestModel): CarDetailsResult<InstallmentRequestEntity>;
  /** True when the car is a favourite after the call. */
  abstract toggleFavorite(carId: number): CarDetailsResult<boolean>;
  /** The review as stored. */
  abstract submitRating(carId: number, comment: string | undefined, rating: number): CarDetailsResult<CarReview>;
  abstract watchCar(carId: number): CarDetailsResult<WatchRequestEntity>;
  abstract unwatchCar(carId: number): CarDetailsResult<void>;
}
