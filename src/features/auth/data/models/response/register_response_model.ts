import { z } from 'zod';
import { parseJsonObject, zFlag, zObj, zText } from '@/core/network/models/wire';
import { Account } from './account';

/** The login data of a sign-in answer: the user and the session token. */
export class Data {
  static readonly schema = z
    .object({ user: zObj(Account.schema), token: zText })
    .transform((o) => new Data(o.user ?? undefined, o.token ?? undefined));

  constructor(
    readonly user?: Account,
    readonly token?: string,
  ) {}
}

/** The answer of login, registration and Google sign-in. */
export class RegisterResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zObj(Data.schema) })
    .transform((o) => new RegisterResponseModel(o.data ?? undefined));

  constructor(readonly data?: Data) {}

  static fromJson(json: unknown): RegisterResponseModel {
    return parseJsonObject(RegisterResponseModel.schema, json);
  }
}
