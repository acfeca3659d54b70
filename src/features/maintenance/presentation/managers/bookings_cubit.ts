import { PagedListCubit } from '@/core/bloc/paged_list_cubit';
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
export class BookingsCubit extends PagedListCubit<BookingEntity, BookingsState> {
  private _tab: BookingStatus = BookingStatus.pending;

  constructor(private readonly getBookingsUseCase: GetBookingsUseCase) {
    super('BookingsCubit', {
      initial: () => new BookingsInitial(),
      loading: () => new BookingsLoadingState(),
      failed: (message) => new BookingsErrorState(message),
      loaded: () => new BookingsLoadedState(),
    });
  }

  // Each page asks for the tab selected when it starts; a newer page 1 drops the answers of an
  // earlier tab, so the list always holds the tab chosen last.
  protected requestPage(page: number) {
    return this.getBookingsUseCase.call(page, this._tab);
  }

  get tab(): BookingStatus {
    return this._tab;
  }

  /** A copy, made anew on each read. */
  get bookings(): readonly BookingEntity[] {
    return Object.freeze([...this.list.items]);
  }

  /** Page 1 of the selected tab, replacing the items; when calls overlap, the newest one's answer is kept. */
  getBookings(): Promise<void> {
    return this.list.loadFirstPage();
  }

  selectTab(status: BookingStatus): void {
    if (status === this._tab) return;
    this._tab = status;
    void this.getBookings();
  }

  /** A booking changed elsewhere: kept in place while it still belongs to the tab, else taken off. */
  replaceBooking(booking: BookingEntity): void {
    const index = this.list.items.findIndex((b) => b.id === booking.id);
    if (index < 0) return;
    this.list.removeAt(index);
    if (booking.status === this._tab) this.list.insertAt(index, booking);
    this.shown();
  }

  reset(): void {
    this._tab = BookingStatus.pending;
    this.resetList();
  }
}
