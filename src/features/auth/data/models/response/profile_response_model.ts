import { z } from 'zod';
import { parseJsonObject, zFlag, zObj, zText } from '@/core/network/models/wire';
import { Account } from './account';

export class ProfileResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zObj(Account.schema) })
    .transform((o) => new ProfileResponseModel(o.data ?? undefined));

  constructor(readonly data?: Account) {}

  static fromJson(json: unknown): ProfileResponseModel {
    return parseJsonObject(ProfileResponseModel.schema, json);
  }
}
