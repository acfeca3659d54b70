/*
 * Loads one sell request by id and reports the progress through states that hold no request. The
 * entity itself sits on the cubit, and `getRequest` can be called again after a failure.
 */
import { Cubit } from '@/core/bloc/cubit';
import { debugLog } from '@/core/utils/debug_log';
import type { SellRequestEntity } from '../../domain/entities/sell_request_entity';
import type { GetSellRequestUseCase } from '../../domain/use_cases/get_sell_request_use_case';
import {
  SellRequestDetailErrorState,
  SellRequestDetailInitialState,
  SellRequestDetailLoadedState,
  SellRequestDetailLoadingState,
  type SellRequestDetailState,
} from './sell_request_detail_state';

/** One sell request's page: the list's entity at once, when there is one, then the fresh request. */
export class SellRequestDetailCubit extends Cubit<SellRequestDetailState> {
  /**
   * Set only by a successful load; a failed reload leaves the earlier one in place.
   */
  request?: SellRequestEntity;

  constructor(
    private readonly getSellRequestUseCase: GetSellRequestUseCase,
    readonly requestId: number,
    readonly preview?: SellRequestEntity,
  ) {
    super('SellRequestDetailCubit', new SellRequestDetailInitialState());
  }

  /** The request to show: the loaded one, else the preview. */
  get shown(): SellRequestEntity | undefined {
    return this.request ?? this.preview;
  }

  async getRequest(): Promise<void> {
    this.emit(new SellRequestDetailLoadingState());
    const result = await this.getSellRequestUseCase.call(this.requestId);
    if (result.isLeft) {
      debugLog(`sell request ${this.requestId} failed: ${result.value.message ?? ''}`);
      // A failure without a message gives an empty text here, not a generic one.
      this.emit(new SellRequestDetailErrorState(result.value.message ?? ''));
      return;
    }
    // Assigned before the emit: the loaded state has no data, so listeners read `shown` right
    // then.
    this.request = result.value;
    this.emit(new SellRequestDetailLoadedState());
  }
}
