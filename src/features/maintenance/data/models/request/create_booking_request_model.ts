import { field, wireRecord } from '@/core/network/models/wire_record';

const BookingBody = wireRecord({
  date: field.text('date'),
  brandId: field.int('brand_id'),
  carModelId: field.int('car_model_id'),
  notes: field.text('notes'),
});

/** The body of a new booking: the day as "YYYY-MM-DD", the car, and the notes when any. */
export class CreateBookingRequestModel {
  constructor(
    readonly date: string,
    readonly brandId: number,
    readonly carModelId: number,
    /** As typed. */
    readonly notes: string,
  ) {}

  /** Blank notes leave the key out; others go without their outer blanks. */
  toJson(): Record<string, unknown> {
    const notes = this.notes.trim();
    return new BookingBody({
      date: this.date,
      brandId: this.brandId,
      carModelId: this.carModelId,
      notes: notes === '' ? undefined : notes,
    }).toJson();
  }
}
