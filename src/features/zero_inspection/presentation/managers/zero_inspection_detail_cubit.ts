import { Cubit } from '@/core/bloc/cubit';
import { debugLog } from '@/core/utils/debug_log';
import type { ZeroInspectionEntity } from '../../domain/entities/zero_inspection_entity';
import type { GetZeroInspectionUseCase } from '../../domain/use_cases/get_zero_inspection_use_case';
import {
  ZeroInspectionDetailErrorState,
  ZeroInspectionDetailInitialState,
  ZeroInspectionDetailLoadedState,
  ZeroInspectionDetailLoadingState,
  type ZeroInspectionDetailState,
} from './zero_inspection_detail_state';

/** One request's page: the opener's entity at once, then the fresh record. */
export class ZeroInspectionDetailCubit extends Cubit<ZeroInspectionDetailState> {
  request?: ZeroInspectionEntity;

  constructor(
    private readonly getZeroInspectionUseCase: GetZeroInspectionUseCase,
    readonly requestId: number,
    readonly preview?: ZeroInspectionEntity,
  ) {
    super('ZeroInspectionDetailCubit', new ZeroInspectionDetailInitialState());
  }

  /** The fresh record when there is one, else the opener's. */
  get shown(): ZeroInspectionEntity | undefined {
    return this.request ?? this.preview;
  }

  async getRequest(): Promise<void> {
    this.emit(new ZeroInspectionDetailLoadingState());
    const result = await this.getZeroInspectionUseCase.call(this.requestId);
    if (result.isLeft) {
      debugLog(`zero inspection ${this.requestId} failed: ${result.value.message ?? ''}`);
      // request is left as it was, so shown still gives the earlier record or the preview; a
      // failure without a message becomes an empty string.
      this.emit(new ZeroInspectionDetailErrorState(result.value.message ?? ''));
      return;
    }
    // Stored before the loaded state goes out, so a listener reading shown on that state gets the
    // new record.
    this.request = result.value;
    this.emit(new ZeroInspectionDetailLoadedState());
  }
}
