import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';

/** The data of a verify answer: the token that allows setting a new password. */
export class Data extends wireRecord({
  resetToken: field.text('reset_token'),
}) {}

export class VerifyOtpResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', Data),
}) {}
