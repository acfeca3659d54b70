import * as z from 'zod/mini';
import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { isJsonObject, zObj } from '@/core/network/models/wire';
import { answerEnvelope, field, type WireField, wireRecord } from '@/core/network/models/wire_record';

/**
 * The free "data" object of a notification: any values under text keys, checked only for being an
 * object, and copied into a map so that a key such as "__proto__" stays a plain key.
 */
const dataObject = (key: string): WireField<ReadonlyMap<string, unknown>, true> => ({
  key,
  kept: true,
  schema: () =>
    zObj(
      z.pipe(
        z.custom<Record<string, unknown>>(isJsonObject),
        z.transform((object: Record<string, unknown>) => new Map(Object.entries(object))),
      ),
    ),
  write: (value) => Object.fromEntries(value),
});

/** One notification of the list answer. */
export class NotificationData extends wireRecord({
  id: field.int('id'),
  type: field.text('type'),
  title: field.text('title'),
  body: field.text('body'),
  data: dataObject('data'),
  isRead: field.flag('is_read'),
  createdAtHuman: field.text('created_at_human'),
}) {}

/** The list answer: its notifications and its page information, each absent when missing or null. */
export class NotificationsResponseModel extends wireRecord({
  ...answerEnvelope,
  items: field.list('data', NotificationData),
  meta: field.object('meta', PaginationMeta),
}) {}
