/*
 * Declares the contract through which the use cases reach zero-inspection data, without tying them
 * to how it is fetched. A method resolves to an Either whose left side is the failure and whose
 * right side is the value, so callers branch on isLeft instead of catching.
 */
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { CreateZeroInspectionModel } from '../../data/models/request/create_zero_inspection_model';
import type { ZeroInspectionEntity } from '../entities/zero_inspection_entity';
import type { ZeroInspectionFeeEntity } from '../entities/zero_inspection_fee_entity';
import type { ZeroInspectionsPageEntity } from '../entities/zero_inspections_page_entity';

export type ZeroInspectionResult<T> = Promise<Either<FailedResponseModel, T>>;

/** Zero-inspection requests and the service fee, answered as a failure or the value; nothing is thrown. */
export abstract class ZeroInspectionRepository {
  /**
   * Pages count from 1, and status is a code such as 'in_progress', not a ZeroInspectionStatus.
   */
  abstract getZeroInspections(
    page: number,
    perPage: number,
    status?: string,
  ): ZeroInspectionResult<ZeroInspectionsPageEntity>;
  abstract createZeroInspection(model: CreateZeroInspectionModel): ZeroInspectionResult<ZeroInspectionEntity>;
  abstract getZeroInspectionFee(): ZeroInspectionResult<ZeroInspectionFeeEntity>;
  abstract getZeroInspection(id: number): ZeroInspectionResult<ZeroInspectionEntity>;
}
