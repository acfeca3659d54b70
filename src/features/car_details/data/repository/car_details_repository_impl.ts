import { repositoryCall } from '@/core/network/repository_call';
import { CarDetailsRepository, type CarDetailsResult } from '../../domain/repository/car_details_repository';
import type { CarDetailsDataSource } from '../data_source/car_details_data_source';

export class CarDetailsRepositoryImpl extends CarDetailsRepository {
  constructor(private readonly dataSource: CarDetailsDataSource) {
    super();
  }

  toggleFavorite(carId: number): CarDetailsResult<boolean> {
    // An answer without "data" reads as "not a favourite".
    return repositoryCall(async () => (await this.dataSource.toggleFavorite(carId)).data?.added ?? false, {
      logLabel: 'toggleFavorite',
    });
  }
}
