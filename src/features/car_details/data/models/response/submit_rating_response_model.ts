import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { CarRatingData } from '@/features/home/data/models/response/home_response_model';

/** The stored review; `data` is absent when the answer has no "data". */
export class SubmitRatingResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', CarRatingData),
}) {}
