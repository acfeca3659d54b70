import { PagedListCubit } from '@/core/bloc/paged_list_cubit';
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
export class MyListingsCubit extends PagedListCubit<ListingEntity, MyListingsState> {
  private _status: ListingStatus | undefined;

  constructor(private readonly getMyListingsUseCase: GetMyListingsUseCase) {
    super('MyListingsCubit', {
      initial: () => new MyListingsInitial(),
      loading: () => new MyListingsLoadingState(),
      failed: (message) => new MyListingsErrorState(message),
      loaded: () => new MyListingsLoadedState(),
    });
  }

  // The filter of the moment the page is asked for; a filter change retires older answers.
  protected requestPage(page: number) {
    return this.getMyListingsUseCase.call(page, this._status);
  }

  get listings(): readonly ListingEntity[] {
    return [...this.list.items];
  }

  /** None for all listings. */
  get status(): ListingStatus | undefined {
    return this._status;
  }

  /** Loads page 1 of the current filter; when calls overlap, the newest one's answer is the one shown. */
  getMyListings(): Promise<void> {
    return this.list.loadFirstPage();
  }

  /** A new filter reloads from page 1; the filter already in force changes nothing. */
  async selectStatus(status: ListingStatus | undefined): Promise<void> {
    if (status === this._status) return;
    this._status = status;
    await this.getMyListings();
  }
}
