/*
 * Parses an answer whose data is the account itself, with no token beside it.
 */
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { Account } from './account';

export class ProfileResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', Account),
}) {}
