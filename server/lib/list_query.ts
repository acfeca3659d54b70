import { ApiError, type PageMeta } from './envelope';
import type { MessageKey } from './i18n';

const DIGITS = /^\d{1,15}$/;

export type Query = Record<string, unknown>;

/** The refusal of a bad query value; its message is the "errors" text, as the app shows no field there. */
export function queryError(key: MessageKey = 'query_invalid'): ApiError {
  return new ApiError(422, key);
}

/** Absent or empty means "no value"; a repeated key (an array) is refused like any other odd value. */
export function readText(query: Query, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw queryError();
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A whole number in plain decimal digits: no sign, fraction, exponent or hex. */
export function readWholeNumber(
  query: Query,
  key: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER, error = 'query_invalid' as MessageKey } = {},
) {
  const value = readText(query, key);
  if (value === undefined) return undefined;
  const number = Number(value);
  if (!DIGITS.test(value) || !Number.isSafeInteger(number) || number < min || number > max) throw queryError(error);
  return number;
}

/** One of a fixed list of codes, written exactly. */
export function readCode<C extends string>(
  query: Query,
  key: string,
  codes: readonly C[],
  error: MessageKey = 'query_invalid',
): C | undefined {
  const value = readText(query, key);
  if (value !== undefined && !(codes as readonly string[]).includes(value)) throw queryError(error);
  return value as C | undefined;
}

export function readFlag(query: Query, key: string): boolean | undefined {
  const value = readText(query, key);
  if (value === undefined) return undefined;
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  throw queryError();
}

export const DEFAULT_PER_PAGE = 15;
export const MAX_PER_PAGE = 50;
// Keeps the row offset a safe integer; no list comes near it.
const MAX_PAGE = 1_000_000;

export interface Paging {
  page: number;
  perPage: number;
}

/** "page" from 1 and "per_page" from 1; a larger page size than the cap is served at the cap. */
export function parsePaging(query: Query): Paging {
  const page = readWholeNumber(query, 'page', { min: 1, max: MAX_PAGE, error: 'page_invalid' }) ?? 1;
  const perPage = readWholeNumber(query, 'per_page', { min: 1, error: 'page_invalid' }) ?? DEFAULT_PER_PAGE;
  return { page, perPage: Math.min(perPage, MAX_PER_PAGE) };
}

/** An id of a path (/cars/17): positive decimal digits only. */
export function parsePathId(value: string): number {
  const number = Number(value);
  if (!DIGITS.test(value) || !Number.isSafeInteger(number) || number < 1) throw queryError('id_invalid');
  return number;
}

export function pageMeta({ page, perPage }: Paging, total: number): PageMeta {
  return { current_page: page, total, last_page: Math.max(1, Math.ceil(total / perPage)), per_page: perPage };
}
