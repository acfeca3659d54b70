/*
 * The contract between the zero inspection repository and the back end: methods resolve to parsed
 * response models, not entities, and signal a failure by rejecting.
 */
import type { CreateZeroInspectionModel } from '../models/request/create_zero_inspection_model';
import type { ZeroInspectionFeeResponseModel } from '../models/response/zero_inspection_fee_response_model';
import type { ZeroInspectionResponseModel } from '../models/response/zero_inspection_response_model';
import type { ZeroInspectionsResponseModel } from '../models/response/zero_inspections_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class ZeroInspectionDataSource {
  /**
   * An undefined status means no filter; otherwise it is the back end's own code as text.
   */
  abstract getZeroInspections(page: number, perPage: number, status?: string): Promise<ZeroInspectionsResponseModel>;
  abstract createZeroInspection(model: CreateZeroInspectionModel): Promise<ZeroInspectionResponseModel>;
  abstract getZeroInspectionFee(): Promise<ZeroInspectionFeeResponseModel>;
  abstract getZeroInspection(id: number): Promise<ZeroInspectionResponseModel>;
}
