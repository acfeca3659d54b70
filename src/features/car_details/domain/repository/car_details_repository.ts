import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';

export type CarDetailsResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The car page's operations, each answered as a failure or its value; nothing is thrown. */
export abstract class CarDetailsRepository {
  /** True when the car is a favourite after the call. */
  abstract toggleFavorite(carId: number): CarDetailsResult<boolean>;
}
