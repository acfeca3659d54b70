import { Cubit } from '@/core/bloc/cubit';
import { PagedList } from '@/core/models/paged_list';
import { type BookingEntity, BookingStatus } from '../../domain/entities/booking_entity';
import type { GetBookingsUseCase } from '../../domain/use_cases/get_bookings_use_case';
import {
  BookingsErrorState,
  BookingsInitial,
  BookingsLoadedState,
  BookingsLoadingState,
  type BookingsState,
} from './bookings_state';

/**
 * The user's bookings of the selected status, page by page. One shared instance: the list shows
 * it, the form reloads it after a booking, the detail hands it a cancelled booking, and the
 * session reset empties it.
 */
export class BookingsCubit extends Cubit<BookingsState> {
  private _tab: BookingStatus = BookingStatus.pending;
  private readonly _list: PagedList<BookingEntity>;

  constructor(private readonly getBookingsUseCase: GetBookingsUseCase) {
    super('BookingsCubit', new BookingsInitial());
    const shown = () => this.emit(new BookingsLoadedState());
    this._list = new PagedList({
      // Each page asks for the tab selected when it starts; a newer page 1 drops the answers of an
      // earlier tab, so the list always holds the tab chosen last.
      request: (page) => this.getBookingsUseCase.call(page, this._tab),
      loading: () => this.emit(new BookingsLoadingState()),
      failed: (message) => this.emit(new BookingsErrorState(message)),
      loaded: shown,
      loadingMoreChanged: shown,
    });
  }

  get tab(): BookingStatus {
    return this._tab;
  }

  /** A copy, made anew on each read. */
  get bookings(): readonly BookingEntity[] {
    return Object.freeze([...this._list.items]);
  }

  get currentPage(): number {
    return this._list.currentPage;
  }

  get lastPage(): number {
    return this._list.lastPage;
  }

  get loadingMore(): boolean {
    return this._list.loadingMore;
  }

  /** Page 1 of the selected tab, replacing the items; when calls overlap, the newest one's answer is kept. */
  getBookings(): Promise<void> {
    return this._list.loadFirstPage();
  }

  loadMore(): Promise<void> {
    return this._list.loadNextPage();
  }

  selectTab(status: BookingStatus): void {
    if (status === this._tab) return;
    this._tab = status;
    void this.getBookings();
  }

  /** A booking changed elsewhere: kept in place while it still belongs to the tab, else taken off. */
  replaceBooking(booking: BookingEntity): void {
    const index = this._list.items.findIndex((b) => b.id === booking.id);
    if (index < 0) return;
    this._list.removeAt(index);
    if (booking.status === this._tab) this._list.insertAt(index, booking);
    this.emit(new BookingsLoadedState());
  }

  reset(): void {
    this._tab = BookingStatus.pending;
    this._list.reset();
    this.emit(new BookingsInitial());
  }
}
