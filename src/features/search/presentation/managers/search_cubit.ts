import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CarUiModel } from '@/core/models/car_ui_model';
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
  private _cars: readonly CarUiModel[] = Object.freeze([]);
  private _currentPage = 1;
  private _lastPage = 1;
  private _total = 0;
  private _isLoadingMore = false;
  private _filterVersion = 0;
  private _debounceTimer?: ReturnType<typeof setTimeout>;
  /** Raised by every first-page request and by `reset`; an answer of an older one is stale. */
  private _generation = 0;

  constructor(private readonly getCarsUseCase: GetCarsUseCase) {
    super('SearchCubit', new SearchInitial());
  }

  get filter(): CarFilterEntity {
    return this._filter;
  }

  /** Unmodifiable; a new list object after every change. */
  get cars(): readonly CarUiModel[] {
    return this._cars;
  }

  get currentPage(): number {
    return this._currentPage;
  }

  get lastPage(): number {
    return this._lastPage;
  }

  get total(): number {
    return this._total;
  }

  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }

  /** Raised each time the filter is replaced from outside the search field. */
  get filterVersion(): number {
    return this._filterVersion;
  }

  /** Asks for page 1 of the current filter; the list keeps its cars while it loads. */
  async getCars(): Promise<void> {
    const generation = ++this._generation;
    // A next page still under way belongs to the list being replaced.
    this._isLoadingMore = false;
    this.emit(new SearchLoadingState());
    const result = await this.getCarsUseCase.call(this._filter, 1);
    if (generation !== this._generation) return;
    if (result.isLeft) {
      this.emit(new SearchErrorState(result.value.message || AppTexts.genericError));
      return;
    }
    const page = result.value;
    this._setPaging(page.currentPage, page.lastPage, page.total);
    this._cars = Object.freeze([...page.cars]);
    this.emit(new SearchLoadedState());
  }

  /** Asks for the next page of a loaded list; ignored while one is under way or none is left. */
  async loadMore(): Promise<void> {
    if (this._isLoadingMore || this._currentPage >= this._lastPage) return;
    if (!(this.state instanceof SearchLoadedState)) return;
    const generation = this._generation;
    this._isLoadingMore = true;
    this.emit(new SearchLoadedState());
    const result = await this.getCarsUseCase.call(this._filter, this._currentPage + 1);
    // Stale: the flag now belongs to the newer list and is left alone.
    if (generation !== this._generation) return;
    this._isLoadingMore = false;
    if (!result.isLeft) {
      const page = result.value;
      this._setPaging(page.currentPage, page.lastPage, page.total);
      this._cars = Object.freeze([...this._cars, ...page.cars]);
    }
    // A failed page is silent: the next scroll near the end asks for it again.
    this.emit(new SearchLoadedState());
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
    this._generation += 1;
    this._filter = CarFilterEntity.empty;
    this._filterVersion += 1;
    this._cars = Object.freeze([]);
    this._setPaging(1, 1, 0);
    this._isLoadingMore = false;
    this.emit(new SearchInitial());
  }

  override close(): void {
    this._cancelTyping();
    super.close();
  }

  private _setPaging(currentPage: number, lastPage: number, total: number): void {
    this._currentPage = currentPage;
    this._lastPage = lastPage;
    this._total = total;
  }

  private _cancelTyping(): void {
    if (this._debounceTimer !== undefined) clearTimeout(this._debounceTimer);
    this._debounceTimer = undefined;
  }
}
