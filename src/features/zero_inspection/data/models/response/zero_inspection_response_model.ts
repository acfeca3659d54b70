import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { LookupItemData } from '@/features/search/data/models/response/lookups_response_model';

/** One zero-inspection request as the back end sends it; every key optional. */
export class ZeroInspectionData extends wireRecord({
  id: field.int('id'),
  status: field.text('status'),
  phone: field.text('phone'),
  brand: field.object('brand', LookupItemData),
  model: field.object('model', LookupItemData),
  city: field.object('city', LookupItemData),
  area: field.object('area', LookupItemData),
  year: field.int('year'),
  purchaseDate: field.text('purchase_date'),
  adminNotes: field.text('admin_notes'),
  createdAt: field.text('created_at'),
}) {}

/** The answer of the create and the single-request calls. */
export class ZeroInspectionResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', ZeroInspectionData),
}) {}
