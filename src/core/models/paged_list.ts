/** Where a page answer stands in its list. */
export interface PagePosition {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
}

/**
 * The items of a list read page by page, its paging position, and the guard against overtaken
 * answers: starting a request hands out a ticket, and a new first page or a reset retires every
 * ticket handed out before, so an answer that finds its ticket no longer current is dropped.
 */
export class PagedList<T> {
  private _items: readonly T[] = Object.freeze([]);
  private _currentPage = 1;
  private _lastPage = 1;
  private _total = 0;
  private _loadingMore = false;
  private _generation = 0;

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

  /** The list keeps its items until the answer comes. */
  beginFirstPage(): number {
    // A next page still under way belongs to the list being replaced.
    this._loadingMore = false;
    return ++this._generation;
  }

  /** Null while a next page is under way or none is left. */
  beginNextPage(): number | null {
    if (this._loadingMore || this._currentPage >= this._lastPage) return null;
    this._loadingMore = true;
    return this._generation;
  }

  /**
   * False once a newer first page or a reset came: the answer must then be dropped, and a next
   * page's end must not touch the loading flag, which belongs to the newer list.
   */
  isCurrent(ticket: number): boolean {
    return ticket === this._generation;
  }

  replace(items: readonly T[], position: PagePosition): void {
    this._items = Object.freeze([...items]);
    this._takePosition(position);
  }

  /** Ends the next page with its items. */
  append(items: readonly T[], position: PagePosition): void {
    this._loadingMore = false;
    this._items = Object.freeze([...this._items, ...items]);
    this._takePosition(position);
  }

  /** Ends a next page that failed; the list stays as it was. */
  endNextPage(): void {
    this._loadingMore = false;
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

  /** Empty again; answers still under way are dropped. */
  reset(): void {
    this._generation += 1;
    this._items = Object.freeze([]);
    this._takePosition({ currentPage: 1, lastPage: 1, total: 0 });
    this._loadingMore = false;
  }

  private _takePosition(position: PagePosition): void {
    this._currentPage = position.currentPage;
    this._lastPage = position.lastPage;
    this._total = position.total;
  }
}
