import { ApiError, type PageMeta } from './envelope';
import type { MessageKey } from './i18n';

export const SORT_CODES = ['newest', 'oldest', 'price_asc', 'price_desc', 'mileage_asc'] as const;
export type SortCode = (typeof SORT_CODES)[number];

const optionCodes = {
  condition: ['new', 'used'],
  transmission: ['automatic', 'manual'],
  fuel_type: ['petrol', 'diesel', 'electric', 'hybrid'],
  body_type: ['sedan', 'suv', 'hatchback', 'coupe', 'pickup', 'van', 'other'],
  payment_type: ['cash', 'installment'],
  seller_type: ['showroom', 'individual'],
} as const;

type OptionKey = keyof typeof optionCodes;

export interface CarFilter {
  brandId?: number;
  carModelId?: number;
  cityId?: number;
  areaId?: number;
  colorId?: number;
  yearFrom?: number;
  yearTo?: number;
  priceMin?: number;
  priceMax?: number;
  mileageMax?: number;
  condition?: string;
  transmission?: string;
  fuelType?: string;
  bodyType?: string;
  paymentType?: string;
  sellerType?: string;
  hasInspection?: boolean;
  search?: string;
  sortBy: SortCode;
}

export const MAX_SEARCH_LENGTH = 100;
const DIGITS = /^\d{1,15}$/;

type Query = Record<string, unknown>;

/** The refusal of a bad query value; its message is the "errors" text, as the app shows no field there. */
export function queryError(key: MessageKey = 'query_invalid'): ApiError {
  return new ApiError(422, key);
}

/** Absent or empty means "no value"; a repeated key (an array) is refused like any other odd value. */
function text(query: Query, key: string): string | undefined {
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
  const value = text(query, key);
  if (value === undefined) return undefined;
  const number = Number(value);
  if (!DIGITS.test(value) || !Number.isSafeInteger(number) || number < min || number > max) throw queryError(error);
  return number;
}

function code<K extends OptionKey>(query: Query, key: K): string | undefined {
  const value = text(query, key);
  if (value !== undefined && !(optionCodes[key] as readonly string[]).includes(value)) throw queryError();
  return value;
}

function flag(query: Query, key: string): boolean | undefined {
  const value = text(query, key);
  if (value === undefined) return undefined;
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  throw queryError();
}

/** The car list's query keys read into a filter; anything malformed is a 422, never a guess. */
export function parseCarFilter(query: Query): CarFilter {
  const id = (key: string) => readWholeNumber(query, key, { min: 1 });
  const sortBy = text(query, 'sort_by') ?? 'newest';
  if (!(SORT_CODES as readonly string[]).includes(sortBy)) throw queryError('sort_invalid');
  const search = text(query, 'search');
  if (search !== undefined && search.length > MAX_SEARCH_LENGTH) throw queryError();
  return {
    brandId: id('brand_id'),
    carModelId: id('car_model_id'),
    cityId: id('city_id'),
    areaId: id('area_id'),
    colorId: id('color_id'),
    yearFrom: readWholeNumber(query, 'year_from', { min: 1 }),
    yearTo: readWholeNumber(query, 'year_to', { min: 1 }),
    priceMin: readWholeNumber(query, 'price_min'),
    priceMax: readWholeNumber(query, 'price_max'),
    mileageMax: readWholeNumber(query, 'mileage_max'),
    condition: code(query, 'condition'),
    transmission: code(query, 'transmission'),
    fuelType: code(query, 'fuel_type'),
    bodyType: code(query, 'body_type'),
    paymentType: code(query, 'payment_type'),
    sellerType: code(query, 'seller_type'),
    hasInspection: flag(query, 'has_inspection'),
    search,
    sortBy: sortBy as SortCode,
  };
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
