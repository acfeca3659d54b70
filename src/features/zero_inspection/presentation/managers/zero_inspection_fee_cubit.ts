/*
 * Fetches the service fee and keeps it for display. A load emits loading, then either stores the
 * fee and emits loaded, or logs the failure and emits an error state. The loaded state alone does
 * not mean there is an amount to show, since the answer may hold 0; hasFee decides that.
 */
import { Cubit } from '@/core/bloc/cubit';
import { debugLog } from '@/core/utils/debug_log';
import type { ZeroInspectionFeeEntity } from '../../domain/entities/zero_inspection_fee_entity';
import type { GetZeroInspectionFeeUseCase } from '../../domain/use_cases/get_zero_inspection_fee_use_case';
import {
  ZeroInspectionFeeErrorState,
  ZeroInspectionFeeInitialState,
  ZeroInspectionFeeLoadedState,
  ZeroInspectionFeeLoadingState,
  type ZeroInspectionFeeState,
} from './zero_inspection_fee_state';

/** The service fee the form shows; it is never sent. */
export class ZeroInspectionFeeCubit extends Cubit<ZeroInspectionFeeState> {
  fee?: ZeroInspectionFeeEntity;

  constructor(private readonly getZeroInspectionFeeUseCase: GetZeroInspectionFeeUseCase) {
    super('ZeroInspectionFeeCubit', new ZeroInspectionFeeInitialState());
  }

  /** A fee of 0 or below means that none is known. */
  get hasFee(): boolean {
    // Undefined covers the time before the first answer and a first load that failed; 0.5 counts
    // as a fee, 0 does not.
    return this.fee !== undefined && this.fee.fee > 0;
  }

  async getFee(): Promise<void> {
    this.emit(new ZeroInspectionFeeLoadingState());
    const result = await this.getZeroInspectionFeeUseCase.call();
    if (result.isLeft) {
      debugLog(`zero-inspection fee failed: ${result.value.message ?? ''}`);
      // The message goes no further than the debug log, and a fee from an earlier load stays in
      // place.
      this.emit(new ZeroInspectionFeeErrorState());
      return;
    }
    this.fee = result.value;
    this.emit(new ZeroInspectionFeeLoadedState());
  }
}
