/*
 * Asks the repository for a page of favourites, fixing the page size so that callers pass only a
 * page number.
 */
import type { FavoritesPageEntity } from '../entities/favorites_page_entity';
import type { FavoritesRepository, FavoritesResult } from '../repository/favorites_repository';

export class GetFavoritesUseCase {
  /**
   * Must stay the same from page to page, or consecutive pages would overlap or skip cars.
   */
  static readonly pageSize = 15;

  constructor(private readonly repository: FavoritesRepository) {}

  call(page: number): FavoritesResult<FavoritesPageEntity> {
    return this.repository.getFavorites(page, GetFavoritesUseCase.pageSize);
  }
}
