import type { PageEntity } from '../models/page_entity';
import { PagedList } from '../models/paged_list';
import type { FailedResponseModel } from '../network/models/failed_response_model';
import type { Either } from '../utils/either';
import { type BlocState, Cubit } from './cubit';

/** The states a list holder publishes around its pages. */
export interface PagedListStates<S> {
  readonly initial: () => S;
  readonly loading: () => S;
  readonly failed: (message: string) => S;
  /** Also for a next page that started or ended, and for a local change to the items. */
  readonly loaded: () => S;
}

/**
 * A holder of one list read page by page: it names its request and its own rules, and the paging
 * glue (position, next page, reset) is the same for every such list.
 */
export abstract class PagedListCubit<T, S extends BlocState> extends Cubit<S> {
  protected readonly list: PagedList<T>;

  protected constructor(
    name: string,
    private readonly states: PagedListStates<S>,
  ) {
    super(name, states.initial());
    this.list = new PagedList({
      request: (page) => this.requestPage(page),
      loading: () => this.emit(states.loading()),
      failed: (message) => this.emit(states.failed(message)),
      loaded: () => {
        this.emit(states.loaded());
        this.firstPageLoaded();
      },
      loadingMoreChanged: () => this.emit(states.loaded()),
    });
  }

  /** Asks for one page, numbered from 1, with the holder's filter of the moment. */
  protected abstract requestPage(page: number): Promise<Either<FailedResponseModel, PageEntity<T>>>;

  /** Runs after page 1 came and was shown. */
  protected firstPageLoaded(): void {}

  get currentPage(): number {
    return this.list.currentPage;
  }

  get lastPage(): number {
    return this.list.lastPage;
  }

  get total(): number {
    return this.list.total;
  }

  get loadingMore(): boolean {
    return this.list.loadingMore;
  }

  /** The next page, appended; a failure is dropped and the next scroll asks again. */
  loadMore(): Promise<void> {
    return this.list.loadNextPage();
  }

  /** Publishes the items after a local change to them. */
  protected shown(): void {
    this.emit(this.states.loaded());
  }

  /** Empty again, back in the first state; answers still under way are dropped. */
  protected resetList(): void {
    this.list.reset();
    this.emit(this.states.initial());
  }
}
