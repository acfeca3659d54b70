import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { answerEnvelope, dropped, field, wireRecord } from '@/core/network/models/wire_record';

/** The car's brand or model of a booking. */
export class BookingRefData extends wireRecord({
  id: dropped(field.int('id')),
  name: field.text('name'),
}) {}

/** The booked service and the centre that gives it. */
export class BookingServiceData extends wireRecord({
  name: field.text('name'),
  centerName: field.text('center_name'),
}) {}

/** One booking as the back end writes it; every field absent when its key is missing or null. */
export class BookingData extends wireRecord({
  id: field.int('id'),
  status: field.text('status'),
  date: field.text('date'),
  price: field.int('price'),
  notes: field.text('notes'),
  cancellationReason: field.text('cancellation_reason'),
  brand: field.object('brand', BookingRefData),
  model: field.object('model', BookingRefData),
  service: field.object('service', BookingServiceData),
  createdAtHuman: field.text('created_at_human'),
  file: field.text('file'),
}) {}

/** A page of the user's bookings of one status. */
export class BookingsResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.list('data', BookingData),
  meta: field.object('meta', PaginationMeta),
}) {}

/** One booking: the answer of the detail, of a cancel and of a create. */
export class BookingResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', BookingData),
}) {}
