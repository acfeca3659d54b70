/*
 * Passes the repository's answer on unchanged, so a failure arrives as a value to check.
 */
import type { HomeEntity } from '../entities/home_entity';
import type { HomeRepository, HomeResult } from '../repository/home_repository';

export class GetHomeUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): HomeResult<HomeEntity> {
    return this.repository.getHome();
  }
}
