import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { MyListingsPageEntity } from '../entities/my_listings_page_entity';

export type MyListingsResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The user's listings, answered as a failure or its value; nothing is thrown. */
export abstract class MyListingsRepository {
  abstract getMyListings(page: number, perPage: number, status?: string): MyListingsResult<MyListingsPageEntity>;
}
