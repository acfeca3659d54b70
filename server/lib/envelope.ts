import type { Lang, MessageKey } from './i18n';
import { translate } from './i18n';

export interface PageMeta {
  current_page: number;
  total: number;
  last_page: number;
  per_page: number;
}

export function okBody<T>(lang: Lang, message: MessageKey, data: T) {
  return { success: true, message: translate(lang, message), data };
}

export function pagedBody(lang: Lang, message: MessageKey, data: unknown[], meta: PageMeta) {
  return { success: true, message: translate(lang, message), data, meta };
}

/** Field name to message keys, as the forms read them. */
export type FieldErrors = Record<string, MessageKey[]>;

/**
 * A failure answered as the error envelope. Field errors become the "errors" object; any other
 * failure carries its message as the "errors" text, because an object (even an empty one) would
 * make the app's forms look for field messages instead of showing the message.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly messageKey: MessageKey,
    readonly fieldErrors?: FieldErrors,
  ) {
    super(messageKey);
  }
}

export function validationError(fieldErrors: FieldErrors, statusCode = 422): ApiError {
  const first = Object.values(fieldErrors).find((keys) => keys.length > 0)?.[0] ?? 'value_invalid';
  return new ApiError(statusCode, first, fieldErrors);
}

export function errorBody(lang: Lang, statusCode: number, messageKey: MessageKey, fieldErrors?: FieldErrors) {
  const message = translate(lang, messageKey);
  const errors = fieldErrors
    ? Object.fromEntries(
        Object.entries(fieldErrors).map(([field, keys]) => [field, keys.map((k) => translate(lang, k))]),
      )
    : message;
  return { status: false, code: statusCode, message, errors };
}
