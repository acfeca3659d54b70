import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { CarData } from '@/features/home/data/models/response/home_response_model';

/** `data` is absent when the answer has no "data". */
export class ShowCarResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', CarData),
}) {}
