import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';

export class ToggleFavoriteData extends wireRecord({
  /** The favourite state after the toggle, as the back end reports it. */
  added: field.flag('added'),
}) {}

/** `data` is absent when the answer has no "data". */
export class ToggleFavoriteResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', ToggleFavoriteData),
}) {}
