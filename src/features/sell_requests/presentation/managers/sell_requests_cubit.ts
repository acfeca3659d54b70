import { Cubit } from '@/core/bloc/cubit';
import { PagedList } from '@/core/models/paged_list';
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
export class SellRequestsCubit extends Cubit<SellRequestsState> {
  private _statusFilter?: SellRequestStatus;
  private readonly _list: PagedList<SellRequestEntity>;

  constructor(private readonly getSellRequestsUseCase: GetSellRequestsUseCase) {
    super('SellRequestsCubit', new SellRequestsInitial());
    const shown = () => this.emit(new SellRequestsLoadedState());
    this._list = new PagedList({
      // The filter of the moment the page is asked for: a later change starts a new page 1.
      request: (page) => this.getSellRequestsUseCase.call(page, this._statusFilter),
      loading: () => this.emit(new SellRequestsLoadingState()),
      failed: (message) => this.emit(new SellRequestsErrorState(message)),
      loaded: shown,
      loadingMoreChanged: shown,
    });
  }

  /** None stands for every status. */
  get statusFilter(): SellRequestStatus | undefined {
    return this._statusFilter;
  }

  get requests(): readonly SellRequestEntity[] {
    return this._list.items;
  }

  get currentPage(): number {
    return this._list.currentPage;
  }

  get lastPage(): number {
    return this._list.lastPage;
  }

  get total(): number {
    return this._list.total;
  }

  get loadingMore(): boolean {
    return this._list.loadingMore;
  }

  /** Page 1 of the current filter, replacing the list; on failure the list stays as it was. */
  getSellRequests(): Promise<void> {
    return this._list.loadFirstPage();
  }

  async selectStatus(status?: SellRequestStatus): Promise<void> {
    if (status === this._statusFilter) return;
    this._statusFilter = status;
    await this.getSellRequests();
  }

  /** The next page, appended; a failure is dropped and the next scroll asks again. */
  loadMore(): Promise<void> {
    return this._list.loadNextPage();
  }

  reset(): void {
    this._statusFilter = undefined;
    this._list.reset();
    this.emit(new SellRequestsInitial());
  }
}
