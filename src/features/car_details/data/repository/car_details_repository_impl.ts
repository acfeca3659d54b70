/*
 * Carries out the car page's operations by calling the data source, unwrapping `data` from the
 * answer and mapping it to an entity. Each call runs inside repositoryCall, which gives back the
 * Either result the abstract repository promises. Most operations insist on a record and raise an
 * error without one; the favourite toggle and the unwatch call do not.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { CarDetailsEntity } from '../../domain/entities/car_details_entity';
import type { CarReview } from '../../domain/entities/car_review';
import type { InstallmentRequestEntity } from '../../domain/entities/installment_request_entity';
import type { WatchRequestEntity } from '../../domain/entities/watch_request_entity';
import { CarDetailsRepository, type CarDetailsResult } from '../../domain/repository/car_details_repository';
import type { CarDetailsDataSource } from '../data_source/car_details_data_source';
import { CarDetailsMapper } from '../mappers/car_details_mapper';
import type { CreateInstallmentRequestModel } from '../models/request/create_installment_request_model';

/** A success answer without its record; shown as the generic text. */
class MissingDataError extends Error {
  override readonly name = 'MissingDataError';
}

/**
 * Refuses only undefined, so a falsy value such as 0 or false would pass. A missing record in
 * watchCar gives the message: watchCar answer without "data".
 */
function required<T>(data: T | undefined, operation: string): T {
  if (data === undefined) throw new MissingDataError(`${operation} answer without "data"`);
  return data;
}

export class CarDetailsRepositoryImpl extends CarDetailsRepository {
  constructor(private readonly dataSource: CarDetailsDataSource) {
    super();
  }

  getCarDetails(id: number): CarDetailsResult<CarDetailsEntity> {
    // The await, the check and the mapping all sit inside the callback, so an error from any of
    // them rejects the promise repositoryCall is handling instead of escaping to the caller.
    return repositoryCall(
      async () => CarDetailsMapper.toEntity(required((await this.dataSource.getCarDetails(id)).data, 'getCarDetails')),
      { logLabel: 'getCarDetails' },
    );
  }

  createInstallmentRequest(model: CreateInstallmentRequestModel): CarDetailsResult<InstallmentRequestEntity> {
    return repositoryCall(
      async () => {
        const { data } = await this.dataSource.createInstallmentRequest(model);
        // The mapper ignores the record's content, so the check for its presence is what decides
        // between success and failure here.
        return CarDetailsMapper.toInstallmentRequest(required(data, 'createInstallmentRequest'));
      },
      { logLabel: 'createInstallmentRequest' },
    );
  }

  toggleFavorite(carId: number): CarDetailsResult<boolean> {
    // An answer without "data" reads as "not a favourite".
    return repositoryCall(async () => (await this.dataSource.toggleFavorite(carId)).data?.added ?? false, {
      logLabel: 'toggleFavorite',
    });
  }

  submitRating(carId: number, comment: string | undefined, rating: number): CarDetailsResult<CarReview> {
    return repositoryCall(
      async () => {
        const { data } = await this.dataSource.submitRating(carId, comment, rating);
        return CarDetailsMapper.toReview(required(data, 'submitRating'));
      },
      { logLabel: 'submitRating' },
    );
  }

  watchCar(carId: number): CarDetailsResult<WatchRequestEntity> {
    return repositoryCall(
      async () => CarDetailsMapper.toWatchRequest(required((await this.dataSource.watchCar(carId)).data, 'watchCar')),
      { logLabel: 'watchCar' },
    );
  }

  /**
   * There is no record to check or map: the data source's own promise is the result.
   */
  unwatchCar(carId: number): CarDetailsResult<void> {
    return repositoryCall(() => this.dataSource.unwatchCar(carId), { logLabel: 'unwatchCar' });
  }
}
