/*
 * Asks the repository for one page of listings at a fixed size, so callers choose only the page
 * and the status.
 */
import type { MyListingsPageEntity } from '../entities/my_listings_page_entity';
import type { MyListingsRepository, MyListingsResult } from '../repository/my_listings_repository';

export class GetMyListingsUseCase {
  /**
   * Must stay the same across pages: at 15, page 2 begins with the 16th listing.
   */
  static readonly pageSize = 15;

  constructor(private readonly repository: MyListingsRepository) {}

  call(page: number, status?: string): MyListingsResult<MyListingsPageEntity> {
    return this.repository.getMyListings(page, GetMyListingsUseCase.pageSize, status);
  }
}
