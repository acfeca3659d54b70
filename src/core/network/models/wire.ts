import { z } from 'zod';
import { readDouble, readInt, readYear } from './json_readers';

/*
 * Strict reading of the back end's JSON by kind. A text field takes a string or null, a flag a
 * boolean or null, a nested object an object, a list an array; null and a missing key both read
 * as absent. Only numbers are lenient (numbers or numeric text). Any other kind fails the whole
 * answer with a `WireFormatError`, which the repository turns into the generic failure text.
 */

/** The answer does not have the kinds the app reads; never an `ErrorException`. */
export class WireFormatError extends Error {
  override readonly name = 'WireFormatError';
}

export const zText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

export const zFlag = z
  .boolean()
  .nullish()
  .transform((v) => v ?? undefined);

/** A nested object read by `schema` (an object schema); null or missing is absent. */
export const zObj = <S extends z.ZodType>(schema: S) => schema.nullish().transform((v) => v ?? undefined);

/** An array whose items are read by `item`; null or missing is absent. */
export const zList = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((v) => v ?? undefined);

// `optional()` first: a bare `unknown` with a transform would make the key required.
export const zInt = z.unknown().optional().transform(readInt);
export const zDouble = z.unknown().optional().transform(readDouble);
export const zYear = z.unknown().optional().transform(readYear);

/** A decoded JSON object: not null, not an array (also across realms, hence no `instanceof`). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** The body as a JSON object, or a failure when it is anything else. */
export function asJsonObject(body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) throw new WireFormatError(`Expected a JSON object, got ${kindOf(body)}`);
  return body;
}

/** Reads a whole answer that must be a JSON object with `schema`. */
export function parseJsonObject<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const result = schema.safeParse(asJsonObject(body));
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue.path.length > 0 ? `${issue.path.map(String).join('.')}: ` : '';
  throw new WireFormatError(`${where}${issue.message}`);
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
