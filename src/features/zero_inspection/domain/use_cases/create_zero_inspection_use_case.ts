/*
 * Hands a request model to the repository and passes the answer back untouched, so a refusal
 * reaches the caller as a left value with its field errors intact.
 */
import type { CreateZeroInspectionModel } from '../../data/models/request/create_zero_inspection_model';
import type { ZeroInspectionEntity } from '../entities/zero_inspection_entity';
import type { ZeroInspectionRepository, ZeroInspectionResult } from '../repository/zero_inspection_repository';

export class CreateZeroInspectionUseCase {
  constructor(private readonly repository: ZeroInspectionRepository) {}

  call(model: CreateZeroInspectionModel): ZeroInspectionResult<ZeroInspectionEntity> {
    return this.repository.createZeroInspection(model);
  }
}
