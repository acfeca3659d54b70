/*
 * Asks the repository for one page of requests at a fixed size, so callers pass just a page number
 * and an optional status code.
 */
import type { ZeroInspectionsPageEntity } from '../entities/zero_inspections_page_entity';
import type { ZeroInspectionRepository, ZeroInspectionResult } from '../repository/zero_inspection_repository';

export class GetZeroInspectionsUseCase {
  /**
   * Pages line up only when they share one size: page 2 starts at item 16 because page 1 held 15.
   */
  static readonly pageSize = 15;

  constructor(private readonly repository: ZeroInspectionRepository) {}

  /** `status` is a status code; none asks for every status. */
  call(page: number, status?: string): ZeroInspectionResult<ZeroInspectionsPageEntity> {
    return this.repository.getZeroInspections(page, GetZeroInspectionsUseCase.pageSize, status);
  }
}
