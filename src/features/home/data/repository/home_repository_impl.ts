/*
 * Loads the home feed and maps it to a HomeEntity. `repositoryCall` wraps the whole chain, so an
 * error from the request, the decoding or the mapping comes back as a left result.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { HomeEntity } from '../../domain/entities/home_entity';
import { HomeRepository, type HomeResult } from '../../domain/repository/home_repository';
import type { HomeDataSource } from '../data_source/home_data_source';
import { HomeMapper } from '../mappers/home_mapper';

/** An answer without its feed; shown as the generic text, never as an empty feed. */
class MissingFeedError extends Error {
  override readonly name = 'MissingFeedError';
}

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly dataSource: HomeDataSource) {
    super();
  }

  getHome(): HomeResult<HomeEntity> {
    return repositoryCall(
      async () => {
        const data = (await this.dataSource.getHome()).data;
        // An empty object passes this check and gives a feed of five empty lists.
        if (!data) throw new MissingFeedError('Home answer without "data"');
        return HomeMapper.toHomeEntity(data);
      },
      { logLabel: 'getHome' },
    );
  }
}
