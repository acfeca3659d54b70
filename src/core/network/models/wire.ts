import * as z from 'zod/mini';
import { readDouble, readInt, readString, readYear } from './json_readers';

/*
 * Strict reading of the back end's JSON by kind. A text field takes a string or null, a flag a
 * boolean or null, a nested object an object, a list an array; null and a missing key both read
 * as absent. Only numbers are lenient (numbers or numeric text). Any other kind fails the whole
 * answer with a `WireFormatError`, which the repository turns into the generic failure text.
 * Records declare their keys with these through `wireRecord`.
 */

/** The answer does not have the kinds the app reads; never an `ErrorException`. */
export class WireFormatError extends Error {
  override readonly name = 'WireFormatError';
}

const absentWhenNull = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const zText = z.pipe(z.nullish(z.string()), z.transform(absentWhenNull<string>));

export const zFlag = z.pipe(z.nullish(z.boolean()), z.transform(absentWhenNull<boolean>));

/** A nested object read by `schema`; null or missing is absent. */
export const zObj = <S extends z.ZodMiniType>(schema: S) =>
  z.pipe(z.nullish(schema), z.transform(absentWhenNull<z.output<S>>));

/** An array whose items are read by `item`; null or missing is absent. */
export const zList = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(z.nullish(z.array(item)), z.transform(absentWhenNull<z.output<S>[]>));

// `optional` first: a bare `unknown` piped into a transform would make the key required.
const lenient = <T>(read: (value: unknown) => T) => z.pipe(z.optional(z.unknown()), z.transform(read));

export const zInt = lenient(readInt);
export const zDouble = lenient(readDouble);
export const zYear = lenient(readYear);
/** Any value in its text form (identifiers, dates the back end sends as a number or a text alike). */
export const zTextForm = lenient(readString);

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
export function parseJsonObject<S extends z.ZodMiniType>(schema: S, body: unknown): z.output<S> {
  const result = schema.safeParse(asJsonObject(body));
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue.path.length > 0 ? `${issue.path.map(String).join('.')}: ` : '';
  const expected = 'expected' in issue ? `expected ${String(issue.expected)}` : issue.code;
  throw new WireFormatError(`${where}${expected}`);
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
