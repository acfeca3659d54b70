import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';

export class UnreadNotificationsCountData extends wireRecord({
  count: field.int('count'),
}) {}

/** The unread-count answer: "data"."count", none when either is missing. */
export class UnreadNotificationsCountResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', UnreadNotificationsCountData),
}) {
  get count(): number | undefined {
    return this.data?.count;
  }
}
