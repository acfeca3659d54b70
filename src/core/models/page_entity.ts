import type { PaginationMeta } from '../network/models/pagination_meta';

/** One page of a paged list as every list's repository answers it. */
export class PageEntity<T> {
  constructor(
    readonly items: readonly T[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  /**
   * The page of an answer, as the class it is called on. Missing page numbers read as page 1 of 1,
   * a missing total as `totalWhenAbsent` (the number of items that came, unless a list says otherwise).
   */
  static of<T, P>(
    this: new (
      items: readonly T[],
      currentPage: number,
      lastPage: number,
      total: number,
    ) => P,
    items: readonly T[],
    meta: PaginationMeta | undefined,
    totalWhenAbsent = items.length,
  ): P {
    return new this(items, meta?.currentPage ?? 1, meta?.lastPage ?? 1, meta?.total ?? totalWhenAbsent);
  }
}
