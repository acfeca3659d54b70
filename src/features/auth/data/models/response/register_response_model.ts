import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { Account } from './account';

/** The login data of a sign-in answer: the user and the session token. */
export class Data extends wireRecord({
  user: field.object('user', Account),
  token: field.text('token'),
}) {}

/** The answer of login, registration and Google sign-in. */
export class RegisterResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', Data),
}) {}
