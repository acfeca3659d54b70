import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { HomeEntity } from '../entities/home_entity';

export type HomeResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The home feed, answered as a failure or its value; nothing is thrown. */
export abstract class HomeRepository {
  abstract getHome(): HomeResult<HomeEntity>;
}
