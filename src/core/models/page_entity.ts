/** One page of a paged list as every list's repository answers it. */
export class PageEntity<T> {
  constructor(
    readonly items: readonly T[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}
}
