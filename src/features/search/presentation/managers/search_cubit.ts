import { Cubit } from '@/core/bloc/cubit';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { PagedList } from '@/core/models/paged_list';
import { CarFilterEntity } from '../../domain/entities/car_filter_entity';
import type { GetCarsUseCase } from '../../domain/use_cases/get_cars_use_case';
import {
  SearchErrorState,
  SearchInitial,
  SearchLoadedState,
  SearchLoadingState,
  type SearchState,
} from './search_state';

const typingDelayMs = 500;

/**
 * The search tab's one holder for the whole app: the current filter, the cars of all pages read
 * so far and the paging position. Answers of requests that were overtaken (a newer first page,
 * a reset) are dropped, so an old filter's cars never land in a newer list.
 */
export class SearchCubit extends Cubit<SearchState> {
  private _filter: CarFilterEntity = CarFilterEntity.empty;
  private readonly _list: PagedList<CarUiModel>;
  private _filterVersion = 0;
  private _debounceTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly getCarsUseCase: GetCarsUseCase) {
    super('SearchCubit', new SearchInitial());
    const shown = () => this.emit(new SearchLoadedState());
    this._list = new PagedList({
      // The filter of the moment each page is asked for.
      request: (page) => this.getCarsUseCase.call(this._filter, page),
      loading: () => this.emit(new SearchLoadingState()),
      failed: (message) => this.emit(new SearchErrorState(message)),
      loaded: shown,
      loadingMoreChanged: shown,
    });
  }

  get filter(): CarFilterEntity {
    return this._filter;
  }

  /** Unmodifiable; a new list object after every change. */
  get cars(): readonly CarUiModel[] {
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

  get isLoadingMore(): boolean {
    return this._list.loadingMore;
  }

  /** Raised each time the filter is replaced from outside the search field. */
  get filterVersion(): number {
    return this._filterVersion;
  }

  /** Asks for page 1 of the current filter; the list keeps its cars while it loads. */
  getCars(): Promise<void> {
    return this._list.loadFirstPage();
  }

  /** Asks for the next page of a loaded list; a failed page 1 leaves another filter's cars shown. */
  loadMore(): Promise<void> {
    if (!(this.state instanceof SearchLoadedState)) return Promise.resolve();
    return this._list.loadNextPage();
  }

  /** Called with the field's whole text on every change; searches 500 ms after the last one. */
  onQueryChanged(text: string): void {
    this._cancelTyping();
    this._debounceTimer = setTimeout(() => {
      this._debounceTimer = undefined;
      this._filter = this._filter.copyWith({ search: text });
      void this.getCars();
    }, typingDelayMs);
  }

  /** Replaces the whole filter; text typed but not yet searched is dropped. */
  applyFilter(filter: CarFilterEntity): void {
    this._filter = filter;
    this._filterVersion += 1;
    this._cancelTyping();
    void this.getCars();
  }

  setSort(code: string): void {
    if (code === this._filter.sortBy) return;
    this._filter = this._filter.copyWith({ sortBy: code });
    void this.getCars();
  }

  /** Back to the first state without a request; answers still under way are dropped. */
  reset(): void {
    this._cancelTyping();
    this._list.reset();
    this._filter = CarFilterEntity.empty;
    this._filterVersion += 1;
    this.emit(new SearchInitial());
  }

  override close(): void {
    this._cancelTyping();
    super.close();
  }

  private _cancelTyping(): void {
    if (this._debounceTimer !== undefined) clearTimeout(this._debounceTimer);
    this._debounceTimer = undefined;
  }
}
