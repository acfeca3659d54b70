import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { SellRequestData } from './sell_requests_response_model';

/** The answer of the single-request and the create calls. */
export class SellRequestResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', SellRequestData),
}) {}
