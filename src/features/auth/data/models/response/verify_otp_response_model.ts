import { z } from 'zod';
import { parseJsonObject, zFlag, zObj, zText } from '@/core/network/models/wire';

/** The data of a verify answer: the token that allows setting a new password. */
export class Data {
  static readonly schema = z.object({ reset_token: zText }).transform((o) => new Data(o.reset_token ?? undefined));

  constructor(readonly resetToken?: string) {}
}

export class VerifyOtpResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zObj(Data.schema) })
    .transform((o) => new VerifyOtpResponseModel(o.data ?? undefined));

  constructor(readonly data?: Data) {}

  static fromJson(json: unknown): VerifyOtpResponseModel {
    return parseJsonObject(VerifyOtpResponseModel.schema, json);
  }
}
