import { AppTexts } from '../constant/app_texts';
import type { FailedResponseModel } from '../network/models/failed_response_model';
import type { Either } from '../utils/either';
import type { PageEntity } from './page_entity';

/** What a list holder names: its request, and what it publishes at each step. */
export interface PagedListSteps<T> {
  /** Asks for one page, numbered from 1. */
  readonly request: (page: number) => Promise<Either<FailedResponseModel, PageEntity<T>>>;
  /** Page 1 is asked for; the items stay until it answers. */
  readonly loading: () => void;
  /** The newest page 1 failed, with its message or the generic text; the items stay. */
  readonly failed: (message: string) => void;
  /** Page 1 came and replaced the items. */
  readonly loaded: () => void;
  /** A next page started, or ended well or not. */
  readonly loadingMoreChanged: () => void;
}

/**
 * The items of a list read page by page, its paging position, and the steps that read them.
 *
 * Guards: a next page is asked for only while neither page 1 nor another next page is under way, so
 * a scroll during a reload cannot append a page of the list being replaced. Starting
 * a request hands out a ticket; a new page 1 or a reset retires every ticket handed out before, so
 * an answer that finds its ticket no longer current is dropped.
 */
export class PagedList<T> {
  private _items: readonly T[] = Object.freeze([]);
  private _currentPage = 1;
  private _lastPage = 1;
  private _total = 0;
  private _loadingMore = false;
  // The page fields are still the old list's meanwhile.
  private _loadingFirstPage = false;
  private _generation = 0;

  constructor(private readonly steps: PagedListSteps<T>) {}

  /** Unmodifiable; a new list object after every change. */
  get items(): readonly T[] {
    return this._items;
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

  get loadingMore(): boolean {
    return this._loadingMore;
  }

  /** Asks for page 1 afresh; when calls overlap, the newest one's answer is the one kept. */
  async loadFirstPage(): Promise<void> {
    // A next page still under way belongs to the list being replaced.
    this._loadingMore = false;
    this._loadingFirstPage = true;
    const ticket = ++this._generation;
    this.steps.loading();
    const result = await this.steps.request(1);
    if (ticket !== this._generation) return;
    this._loadingFirstPage = false;
    if (result.isLeft) {
      this.steps.failed(result.value.message || AppTexts.genericError);
      return;
    }
    this._items = Object.freeze([...result.value.items]);
    this._takePosition(result.value);
    this.steps.loaded();
  }

  /** Asks for the next page; ignored while a page is under way and on the last page. */
  async loadNextPage(): Promise<void> {
    if (this._loadingMore || this._loadingFirstPage || this._currentPage >= this._lastPage) return;
    this._loadingMore = true;
    const ticket = this._generation;
    this.steps.loadingMoreChanged();
    const result = await this.steps.request(this._currentPage + 1);
    // A newer page 1 or a reset owns the loading flag now.
    if (ticket !== this._generation) return;
    this._loadingMore = false;
    // A failed page changes nothing else: the next scroll near the end asks for it again.
    if (!result.isLeft) {
      this._items = Object.freeze([...this._items, ...result.value.items]);
      this._takePosition(result.value);
    }
    this.steps.loadingMoreChanged();
  }

  /** Takes one item off, and off the total. */
  removeAt(index: number): void {
    this._items = Object.freeze([...this._items.slice(0, index), ...this._items.slice(index + 1)]);
    this._total = Math.max(0, this._total - 1);
  }

  /** Puts one item in at `index`, or at the end of a shorter list, and into the total. */
  insertAt(index: number, item: T): void {
    const at = Math.min(index, this._items.length);
    this._items = Object.freeze([...this._items.slice(0, at), item, ...this._items.slice(at)]);
    this._total += 1;
  }

  /** Puts what `change` makes of each item in its place; the page position stays. */
  mapItems(change: (item: T) => T): void {
    this._items = Object.freeze(this._items.map(change));
  }

  /** Empty again; answers still under way are dropped. */
  reset(): void {
    this._generation += 1;
    this._items = Object.freeze([]);
    this._takePosition({ currentPage: 1, lastPage: 1, total: 0 });
    this._loadingMore = false;
    this._loadingFirstPage = false;
  }

  private _takePosition(position: Pick<PageEntity<T>, 'currentPage' | 'lastPage' | 'total'>): void {
    this._currentPage = position.currentPage;
    this._lastPage = position.lastPage;
    this._total = position.total;
  }
}
