/*
 * Asks the repository for the service fee and returns its answer unchanged; nothing is kept here,
 * so a second call asks again.
 */
import type { ZeroInspectionFeeEntity } from '../entities/zero_inspection_fee_entity';
import type { ZeroInspectionRepository, ZeroInspectionResult } from '../repository/zero_inspection_repository';

export class GetZeroInspectionFeeUseCase {
  constructor(private readonly repository: ZeroInspectionRepository) {}

  call(): ZeroInspectionResult<ZeroInspectionFeeEntity> {
    return this.repository.getZeroInspectionFee();
  }
}
