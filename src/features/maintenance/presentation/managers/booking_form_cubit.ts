import { Cubit } from '@/core/bloc/cubit';
import { dayAfter, dayParam, firstBookableDay } from '../booking_days';
import { BookingFormChanged, BookingFormInitial, type BookingFormState } from './booking_form_state';

/** What the user has chosen on the booking form. */
export class BookingFormCubit extends Cubit<BookingFormState> {
  brandId?: number;
  carModelId?: number;
  /** Local midnight of the chosen day; tomorrow until the user picks one. */
  date: Date;
  /** As typed, untrimmed. */
  notes = '';

  constructor(now: Date = new Date()) {
    super('BookingFormCubit', new BookingFormInitial());
    this.date = firstBookableDay(now);
  }

  /** The chosen day as the request writes it. */
  get dateParam(): string {
    return dayParam(this.date);
  }

  /** A different brand drops the chosen model. */
  selectBrand(id: number | undefined): void {
    if (id === this.brandId) return;
    this.brandId = id;
    this.carModelId = undefined;
    this.emit(new BookingFormChanged());
  }

  selectCarModel(id: number | undefined): void {
    this.carModelId = id;
    this.emit(new BookingFormChanged());
  }

  /** Only the day counts: the time of day is dropped. */
  selectDate(day: Date): void {
    this.date = dayAfter(day, 0);
    this.emit(new BookingFormChanged());
  }

  /** Emits nothing: typing never rebuilds the form. */
  setNotes(notes: string): void {
    this.notes = notes;
  }
}
