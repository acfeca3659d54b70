/*
 * Fetches one request by its id through the repository and returns the failure or the entity
 * unchanged.
 */
import type { ZeroInspectionEntity } from '../entities/zero_inspection_entity';
import type { ZeroInspectionRepository, ZeroInspectionResult } from '../repository/zero_inspection_repository';

export class GetZeroInspectionUseCase {
  constructor(private readonly repository: ZeroInspectionRepository) {}

  call(id: number): ZeroInspectionResult<ZeroInspectionEntity> {
    return this.repository.getZeroInspection(id);
  }
}
