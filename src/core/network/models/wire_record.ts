import * as z from 'zod/mini';
import { readString } from './json_readers';
import { parseJsonObject, zDouble, zFlag, zInt, zList, zObj, zText, zTextForm, zYear } from './wire';

/**
 * How one field of a record travels: its wire key, the strict reader of its value and the
 * writer back to JSON. `Kept` is false for a key read for its kind only: it must still be of
 * its kind, and is then dropped.
 */
export interface WireField<T = unknown, Kept extends boolean = boolean> {
  readonly key: string;
  readonly kept: Kept;
  /** Made on first use, so declaring records builds nothing at start-up. */
  schema(): z.ZodMiniType<T | undefined>;
  write(value: T): unknown;
}

/** A list element that is not a record of its own. */
export interface WireItem<T> {
  schema(): z.ZodMiniType<T>;
  write(value: T): unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: a declaration holds fields of every value type
export type WireFields = Record<string, WireField<any>>;

type KeptNames<F extends WireFields> = {
  [K in keyof F]: F[K] extends WireField<unknown, true> ? K : never;
}[keyof F];

type ValueOf<W> = W extends WireField<infer T> ? T : never;

/** The values a record is made from: every kept field, each optional (absent on the wire). */
export type RecordValues<F extends WireFields> = { -readonly [K in KeptNames<F>]?: ValueOf<F[K]> };

export type WireRecord<F extends WireFields> = Readonly<RecordValues<F>> & {
  /** The kept fields that are set, under their wire keys in the declared order. */
  toJson(): Record<string, unknown>;
};

/** A record class made by `wireRecord`, or a class that extends one. */
export interface WireRecordType<R> {
  // biome-ignore lint/suspicious/noExplicitAny: subclasses take their values their own way
  new (values: any): R;
  readonly fields: WireFields;
}

export interface WireRecordClass<F extends WireFields> {
  new (values?: RecordValues<F>): WireRecord<F>;
  readonly fields: F;
  /** For answers that nest a record in a plain schema; records nest records with `field.object`. */
  readonly schema: z.ZodMiniType<WireRecord<F>>;
  /** Reads a JSON object strictly by kind; throws a `WireFormatError` on any other kind. */
  fromJson<R>(this: new (values: RecordValues<F>) => R, json: unknown): R;
}

const schemas = new WeakMap<WireRecordType<unknown>, z.ZodMiniType>();

function schemaOf<R>(type: WireRecordType<R>): z.ZodMiniType<R> {
  let schema = schemas.get(type);
  if (!schema) {
    const fields = Object.entries(type.fields);
    const shape = Object.fromEntries(fields.map(([, f]) => [f.key, f.schema()]));
    schema = z.pipe(
      z.object(shape),
      z.transform((wire: Record<string, unknown>) => {
        const values: Record<string, unknown> = {};
        for (const [name, f] of fields) if (f.kept) values[name] = wire[f.key];
        return new type(values);
      }),
    );
    schemas.set(type, schema);
  }
  return schema as z.ZodMiniType<R>;
}

/**
 * Declares a record once: for each field its name, wire key and reader. The class made from it
 * reads JSON strictly (`fromJson`), writes it back (`toJson`) and has the fields' types. Extend
 * it to give the record its name and any behaviour of its own.
 *
 *     class BrandData extends wireRecord({
 *       id: field.int('id'),
 *       name: field.text('name'),
 *       logoUrl: field.text('logo_url'),
 *     }) {}
 */
export function wireRecord<F extends WireFields>(fields: F): WireRecordClass<F> {
  const declared = Object.entries(fields).filter(([, f]) => f.kept);

  class DeclaredRecord {
    [name: string]: unknown;
    static readonly fields = fields;

    static get schema(): z.ZodMiniType {
      // biome-ignore lint/complexity/noThisInStatic: the record class that extends this one
      return schemaOf(this);
    }

    static fromJson(json: unknown): unknown {
      // biome-ignore lint/complexity/noThisInStatic: the record class that extends this one
      return parseJsonObject(schemaOf(this), json);
    }

    // Only set values become properties, in the declared order.
    constructor(values: { [name: string]: unknown } = {}) {
      for (const [name] of declared) if (values[name] !== undefined) this[name] = values[name];
    }

    toJson(): { [key: string]: unknown } {
      const json: { [key: string]: unknown } = {};
      for (const [name, f] of declared) if (this[name] !== undefined) json[f.key] = f.write(this[name]);
      return json;
    }
  }
  return DeclaredRecord as unknown as WireRecordClass<F>;
}

const leaf =
  <T>(schema: z.ZodMiniType<T | undefined>) =>
  (key: string): WireField<T, true> => ({ key, kept: true, schema: () => schema, write: (value) => value });

const isRecordType = <T>(of: WireRecordType<T> | WireItem<T>): of is WireRecordType<T> => 'fields' in of;

const itemSchema = <T>(of: WireRecordType<T> | WireItem<T>): z.ZodMiniType<T> =>
  isRecordType(of) ? schemaOf(of) : of.schema();

const writeItem = <T>(of: WireRecordType<T> | WireItem<T>, value: T): unknown =>
  isRecordType(of) ? (value as { toJson(): unknown }).toJson() : of.write(value);

/** The readers of a record's fields, each given its wire key. */
export const field = {
  /** A string or null. */
  text: leaf(zText),
  /** A boolean or null. */
  flag: leaf(zFlag),
  /** A number or numeric text, rounded half away from zero. */
  int: leaf(zInt),
  /** A number or numeric text. */
  double: leaf(zDouble),
  /** A year from a number, an integer text or a date text. */
  year: leaf(zYear),
  /** Any value in its text form. */
  textForm: leaf(zTextForm),

  /** A nested record: an object or null. */
  object: <R>(key: string, type: WireRecordType<R>): WireField<R, true> => ({
    key,
    kept: true,
    schema: () => zObj(schemaOf(type)),
    write: (value) => (value as { toJson(): unknown }).toJson(),
  }),

  /** An array (or null) whose every element is read by `of`: a record, or a `WireItem`. */
  list: <T>(key: string, of: WireRecordType<T> | WireItem<T>): WireField<T[], true> => ({
    key,
    kept: true,
    schema: () => zList(itemSchema(of)),
    write: (values) => values.map((value) => writeItem(of, value)),
  }),
};

/** List elements that are no records. */
export const wireItem = {
  /** Any element, kept in its text form ("null" for null). */
  textForm: {
    schema: () =>
      z.pipe(
        z.unknown(),
        z.transform((value: unknown) => readString(value) ?? String(value)),
      ),
    write: (value: string) => value,
  } satisfies WireItem<string>,
  /** Any element, checked for nothing. */
  any: { schema: () => z.unknown(), write: (value: unknown) => value } satisfies WireItem<unknown>,
};

/** A key read for its kind only: a value of another kind still fails the answer. */
export function dropped<T>(wire: WireField<T>): WireField<T, false> {
  return { ...wire, kept: false };
}

/** The keys every good answer carries and no model keeps. */
export const answerEnvelope = {
  success: dropped(field.flag('success')),
  message: dropped(field.text('message')),
};
