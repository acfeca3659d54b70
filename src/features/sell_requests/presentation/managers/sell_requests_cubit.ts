import { PagedListCubit } from '@/core/bloc/paged_list_cubit';
import type { SellRequestEntity, SellRequestStatus } from '../../domain/entities/sell_request_entity';
import type { GetSellRequestsUseCase } from '../../domain/use_cases/get_sell_requests_use_case';
import {
  SellRequestsErrorState,
  SellRequestsInitial,
  SellRequestsLoadedState,
  SellRequestsLoadingState,
  type SellRequestsState,
} from './sell_requests_state';

/**
 * The signed-in user's sell requests, page by page, of one status or of all. One shared
 * instance: the requests tab shows it, the sell form reloads it, the session reset empties it.
 * An answer overtaken by a newer page 1 (a pull, a filter change) or by a reset is dropped.
 */
export class SellRequestsCubit extends PagedListCubit<SellRequestEntity, SellRequestsState> {
  private _statusFilter?: SellRequestStatus;

  constructor(private readonly getSellRequestsUseCase: GetSellRequestsUseCase) {
    super('SellRequestsCubit', {
      initial: () => new SellRequestsInitial(),
      loading: () => new SellRequestsLoadingState(),
      failed: (message) => new SellRequestsErrorState(message),
      loaded: () => new SellRequestsLoadedState(),
    });
  }

  // The filter of the moment the page is asked for: a later change starts a new page 1.
  protected requestPage(page: number) {
    return this.getSellRequestsUseCase.call(page, this._statusFilter);
  }

  /** None stands for every status. */
  get statusFilter(): SellRequestStatus | undefined {
    return this._statusFilter;
  }

  get requests(): readonly SellRequestEntity[] {
    return this.list.items;
  }

  /** Page 1 of the current filter, replacing the list; on failure the list stays as it was. */
  getSellRequests(): Promise<void> {
    return this.list.loadFirstPage();
  }

  async selectStatus(status?: SellRequestStatus): Promise<void> {
    if (status === this._statusFilter) return;
    this._statusFilter = status;
    await this.getSellRequests();
  }

  reset(): void {
    this._statusFilter = undefined;
    this.resetList();
  }
}
