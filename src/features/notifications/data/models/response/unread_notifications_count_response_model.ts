import { z } from 'zod';
import { parseJsonObject, zFlag, zInt, zObj, zText } from '@/core/network/models/wire';

export class UnreadNotificationsCountData {
  static readonly schema = z.object({ count: zInt }).transform((o) => new UnreadNotificationsCountData(o.count));

  constructor(readonly count?: number) {}
}

/** The unread-count answer: "data"."count", none when either is missing. */
export class UnreadNotificationsCountResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zObj(UnreadNotificationsCountData.schema) })
    .transform((o) => new UnreadNotificationsCountResponseModel(o.data?.count));

  constructor(readonly count?: number) {}

  static fromJson(json: unknown): UnreadNotificationsCountResponseModel {
    return parseJsonObject(UnreadNotificationsCountResponseModel.schema, json);
  }
}
