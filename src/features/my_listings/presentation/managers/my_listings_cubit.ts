import { Cubit } from '@/core/bloc/cubit';
import { PagedList } from '@/core/models/paged_list';
import type { ListingEntity } from '../../domain/entities/listing_entity';
import type { ListingStatus } from '../../domain/entities/listing_status';
import type { GetMyListingsUseCase } from '../../domain/use_cases/get_my_listings_use_case';
import {
  MyListingsErrorState,
  MyListingsInitial,
  MyListingsLoadedState,
  MyListingsLoadingState,
  type MyListingsState,
} from './my_listings_state';

/** The user's own listings, page by page, all of them or those of one status; one per visit of the page. */
export class MyListingsCubit extends Cubit<MyListingsState> {
  private readonly _list: PagedList<ListingEntity>;
  private _status: ListingStatus | undefined;

  constructor(private readonly getMyListingsUseCase: GetMyListingsUseCase) {
    super('MyListingsCubit', new MyListingsInitial());
    const shown = () => this.emit(new MyListingsLoadedState());
    this._list = new PagedList({
      // The filter of the moment the page is asked for; a filter change retires older answers.
      request: (page) => this.getMyListingsUseCase.call(page, this._status),
      loading: () => this.emit(new MyListingsLoadingState()),
      failed: (message) => this.emit(new MyListingsErrorState(message)),
      loaded: shown,
      loadingMoreChanged: shown,
    });
  }

  get listings(): readonly ListingEntity[] {
    return [...this._list.items];
  }

  /** None for all listings. */
  get status(): ListingStatus | undefined {
    return this._status;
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

  /** Loads page 1 of the current filter; when calls overlap, the newest one's answer is the one shown. */
  getMyListings(): Promise<void> {
    return this._list.loadFirstPage();
  }

  loadMore(): Promise<void> {
    return this._list.loadNextPage();
  }

  /** A new filter reloads from page 1; the filter already in force changes nothing. */
  async selectStatus(status: ListingStatus | undefined): Promise<void> {
    if (status === this._status) return;
    this._status = status;
    await this.getMyListings();
  }
}
