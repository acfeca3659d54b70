import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { LookupItemData } from '@/features/search/data/models/response/lookups_response_model';

/** The stored watch; the page keeps none of it, but its kinds are still checked. */
export class WatchRequestData extends wireRecord({
  id: field.int('id'),
  brand: field.object('brand', LookupItemData),
  model: field.object('model', LookupItemData),
  isActive: field.flag('is_active'),
  notifiedAtHuman: field.text('notified_at_human'),
}) {}

export class WatchCarResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', WatchRequestData),
}) {}
