import { type Query, queryError, readCode, readFlag, readText, readWholeNumber } from '../../lib/list_query';

export const SORT_CODES = ['newest', 'oldest', 'price_asc', 'price_desc', 'mileage_asc'] as const;
export type SortCode = (typeof SORT_CODES)[number];

export const MAX_SEARCH_LENGTH = 100;

/**
 * One query key of the car list: how its value is read (anything malformed is a 422, never a
 * guess) and the condition it adds. The condition is SQL over the car list's tables; the value
 * only ever reaches it bound, through `param` ("@" and the key).
 */
interface FilterKey<T> {
  read: (query: Query, key: string) => T | undefined;
  /** null adds no condition for this value. */
  where: (param: string, value: T) => string | null;
  /** The value bound to `param`, when it is not the value read. */
  bind?: (value: T) => unknown;
}

const filterKey = <T>(spec: FilterKey<T>): FilterKey<T> => spec;

const positive = (query: Query, key: string) => readWholeNumber(query, key, { min: 1 });
const whole = (query: Query, key: string) => readWholeNumber(query, key);
const code =
  <C extends string>(codes: readonly C[]) =>
  (query: Query, key: string) =>
    readCode(query, key, codes);

const equals = (column: string) => (param: string) => `${column} = ${param}`;
const atLeast = (column: string) => (param: string) => `${column} >= ${param}`;
const atMost = (column: string) => (param: string) => `${column} <= ${param}`;

/** Escapes LIKE's wildcards so that the user's text is matched literally. */
function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}

// SQLite's LIKE stops at a NUL, which would match far more than was asked for.
function searchText(query: Query, key: string): string | undefined {
  const value = readText(query, key);
  if (value !== undefined && (value.length > MAX_SEARCH_LENGTH || value.includes('\0'))) throw queryError();
  return value;
}

const SEARCHED_NAMES = ['c.title_ar', 'c.title_en', 'b.name_ar', 'b.name_en', 'm.name_ar', 'm.name_en'];

/** The car list's filter keys, in the order they are read and their conditions joined. */
export const CAR_FILTER_KEYS = {
  brand_id: filterKey({ read: positive, where: equals('c.brand_id') }),
  car_model_id: filterKey({ read: positive, where: equals('c.car_model_id') }),
  city_id: filterKey({ read: positive, where: equals('c.city_id') }),
  area_id: filterKey({ read: positive, where: equals('c.area_id') }),
  color_id: filterKey({ read: positive, where: equals('c.color_id') }),
  year_from: filterKey({ read: positive, where: atLeast('c.year') }),
  year_to: filterKey({ read: positive, where: atMost('c.year') }),
  price_min: filterKey({ read: whole, where: atLeast('c.price') }),
  price_max: filterKey({ read: whole, where: atMost('c.price') }),
  mileage_max: filterKey({ read: whole, where: atMost('c.mileage') }),
  condition: filterKey({ read: code(['new', 'used']), where: equals('c.condition') }),
  transmission: filterKey({ read: code(['automatic', 'manual']), where: equals('c.transmission') }),
  fuel_type: filterKey({ read: code(['petrol', 'diesel', 'electric', 'hybrid']), where: equals('c.fuel_type') }),
  body_type: filterKey({
    read: code(['sedan', 'suv', 'hatchback', 'coupe', 'pickup', 'van', 'other']),
    where: equals('c.body_type'),
  }),
  // A car sold both ways matches either payment filter.
  payment_type: filterKey({
    read: code(['cash', 'installment']),
    where: (param) => `c.payment_type IN (${param}, 'both')`,
  }),
  seller_type: filterKey({
    read: code(['showroom', 'individual']),
    where: (_, value) => (value === 'showroom' ? 'c.showroom_id IS NOT NULL' : 'c.showroom_id IS NULL'),
  }),
  has_inspection: filterKey({ read: readFlag, where: (_, value) => (value ? 'c.has_inspection_report = 1' : null) }),
  // LIKE ignores the case of Latin letters; both languages' names are searched.
  search: filterKey({
    read: searchText,
    where: (param) => `(${SEARCHED_NAMES.map((name) => `${name} LIKE ${param} ESCAPE '\\'`).join(' OR ')})`,
    bind: likePattern,
  }),
};

type FilterKeys = typeof CAR_FILTER_KEYS;
type ValueOf<F> = F extends FilterKey<infer T> ? T : never;

/** The values of the filter keys a query gave, under their query keys. */
export type CarFilter = { [K in keyof FilterKeys]?: ValueOf<FilterKeys[K]> };

export interface CarQuery {
  filter: CarFilter;
  sortBy: SortCode;
}

const filterKeyNames = Object.keys(CAR_FILTER_KEYS) as (keyof FilterKeys)[];

/** The car list's filter and sort read from its query. */
export function parseCarQuery(query: Query): CarQuery {
  const sortBy = readCode(query, 'sort_by', SORT_CODES, 'sort_invalid') ?? 'newest';
  const filter: Record<string, unknown> = {};
  for (const key of filterKeyNames) {
    const value = (CAR_FILTER_KEYS[key] as FilterKey<unknown>).read(query, key);
    if (value !== undefined) filter[key] = value;
  }
  return { filter: filter as CarFilter, sortBy };
}

/** The filter's conditions and their named parameters; every value is bound, none is written into the SQL. */
export function filterConditions(filter: CarFilter): { where: string[]; params: Record<string, unknown> } {
  const where: string[] = [];
  const params: Record<string, unknown> = {};
  for (const key of filterKeyNames) {
    const value = filter[key];
    if (value === undefined) continue;
    const spec = CAR_FILTER_KEYS[key] as FilterKey<unknown>;
    const param = `@${key}`;
    const condition = spec.where(param, value);
    if (condition === null) continue;
    where.push(condition);
    if (condition.includes(param)) params[key] = spec.bind ? spec.bind(value) : value;
  }
  return { where, params };
}
