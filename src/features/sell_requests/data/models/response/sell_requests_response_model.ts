import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { LookupItemData } from '@/features/search/data/models/response/lookups_response_model';

/** One sell request as the back end sends it; it names no colour and no area. */
export class SellRequestData extends wireRecord({
  id: field.int('id'),
  status: field.text('status'),
  phone: field.text('phone'),
  brand: field.object('brand', LookupItemData),
  model: field.object('model', LookupItemData),
  city: field.object('city', LookupItemData),
  year: field.int('year'),
  description: field.text('description'),
  price: field.int('price'),
  paymentType: field.text('payment_type'),
  mileage: field.int('mileage'),
  condition: field.text('condition'),
  transmission: field.text('transmission'),
  fuelType: field.text('fuel_type'),
  bodyType: field.text('body_type'),
  adminNotes: field.text('admin_notes'),
  createdAt: field.text('created_at'),
}) {}

/** One page of the user's sell requests. */
export class SellRequestsResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.list('data', SellRequestData),
  meta: field.object('meta', PaginationMeta),
}) {}
