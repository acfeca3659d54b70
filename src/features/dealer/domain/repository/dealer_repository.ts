import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { DealerCarsPageEntity } from '../entities/dealer_cars_page_entity';
import type { DealerDetails } from '../entities/dealer_details';

export type DealerResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The showroom operations, each answered as a failure or its value; nothing is thrown. */
export abstract class DealerRepository {
  abstract getShowroom(id: number): DealerResult<DealerDetails>;
  abstract getShowroomCars(page: number, pageSize: number, id: number): DealerResult<DealerCarsPageEntity>;
}
