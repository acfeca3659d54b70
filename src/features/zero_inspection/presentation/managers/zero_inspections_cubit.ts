import { Cubit } from '@/core/bloc/cubit';
import { PagedList } from '@/core/models/paged_list';
import type { ZeroInspectionEntity, ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import type { GetZeroInspectionsUseCase } from '../../domain/use_cases/get_zero_inspections_use_case';
import {
  ZeroInspectionsErrorState,
  ZeroInspectionsInitial,
  ZeroInspectionsLoadedState,
  ZeroInspectionsLoadingState,
  type ZeroInspectionsState,
} from './zero_inspections_state';

/**
 * The user's zero-inspection requests, page by page, of one status or all. One shared instance:
 * the requests tab shows it, the form reloads it after a new request, the session reset empties it.
 * An answer overtaken by a newer page 1 (a refresh, another filter) or a reset is dropped.
 */
export class ZeroInspectionsCubit extends Cubit<ZeroInspectionsState> {
  private _statusFilter?: ZeroInspectionStatus;
  private readonly _list: PagedList<ZeroInspectionEntity>;

  constructor(private readonly getZeroInspectionsUseCase: GetZeroInspectionsUseCase) {
    super('ZeroInspectionsCubit', new ZeroInspectionsInitial());
    const shown = () => this.emit(new ZeroInspectionsLoadedState());
    this._list = new PagedList({
      // The filter of the moment the page is asked for: a next page keeps to the list it extends.
      request: (page) => this.getZeroInspectionsUseCase.call(page, this._statusFilter?.code),
      loading: () => this.emit(new ZeroInspectionsLoadingState()),
      failed: (message) => this.emit(new ZeroInspectionsErrorState(message)),
      loaded: shown,
      loadingMoreChanged: shown,
    });
  }

  /** None for "all". */
  get statusFilter(): ZeroInspectionStatus | undefined {
    return this._statusFilter;
  }

  get requests(): readonly ZeroInspectionEntity[] {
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

  /** Page 1 of the current filter afresh; when calls overlap, the newest one's answer is kept. */
  getZeroInspections(): Promise<void> {
    return this._list.loadFirstPage();
  }

  async selectStatus(status?: ZeroInspectionStatus): Promise<void> {
    if (status === this._statusFilter) return;
    this._statusFilter = status;
    await this.getZeroInspections();
  }

  loadMore(): Promise<void> {
    return this._list.loadNextPage();
  }

  reset(): void {
    this._statusFilter = undefined;
    this._list.reset();
    this.emit(new ZeroInspectionsInitial());
  }
}
