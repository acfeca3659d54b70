/*
 * Turns data source answers into domain entities, and errors on the way into failure results. Each
 * method runs fetching and mapping together inside `repositoryCall`, so a bad body or a mapping
 * error ends as a failure value and not as a rejected promise.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { DealerCarsPageEntity } from '../../domain/entities/dealer_cars_page_entity';
import type { DealerDetails } from '../../domain/entities/dealer_details';
import { DealerRepository, type DealerResult } from '../../domain/repository/dealer_repository';
import type { DealerDataSource } from '../data_source/dealer_data_source';
import { DealerMapper } from '../mappers/dealer_mapper';

/** An answer without the showroom record; shown as the generic text. */
class MissingShowroomError extends Error {
  override readonly name = 'MissingShowroomError';
}

export class DealerRepositoryImpl extends DealerRepository {
  constructor(private readonly dataSource: DealerDataSource) {
    super();
  }

  getShowroom(id: number): DealerResult<DealerDetails> {
    return repositoryCall(
      async () => {
        const { data } = await this.dataSource.getShowroom(id);
        // The envelope may parse without a record. Throwing inside the callback lets
        // `repositoryCall` turn this into a failure; mapping `undefined` would break on the first
        // field read.
        if (!data) throw new MissingShowroomError('Showroom answer without "data"');
        return DealerMapper.toDealerDetails(data);
      },
      { logLabel: 'getShowroom' },
    );
  }

  getShowroomCars(page: number, pageSize: number, id: number): DealerResult<DealerCarsPageEntity> {
    return repositoryCall(
      async () => DealerMapper.toCarsPageEntity(await this.dataSource.getShowroomCars(page, pageSize, id)),
      { logLabel: 'getShowroomCars' },
    );
  }
}
