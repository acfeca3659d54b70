import { parseCalendarDate } from '../../utils/calendar_date';

/*
 * Lenient readers for numbers the back end sends either as numbers or as numeric text.
 * `Number()` is too lenient for that: it reads "" as 0, true as 1, and accepts hex and
 * exponent texts, so text goes through a plain decimal pattern instead.
 */

// Digits on either side of the point may be left out (".5", "5."), never both.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const INTEGER = /^[+-]?\d+$/;

function decimalText(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Halves away from zero (`Math.round(-2.5)` is -2); nothing beyond the exactly representable integers. */
function roundHalfAwayFromZero(n: number): number | undefined {
  if (!Number.isFinite(n)) return undefined;
  const rounded = Math.sign(n) * Math.round(Math.abs(n));
  if (!Number.isSafeInteger(rounded)) return undefined;
  return rounded === 0 ? 0 : rounded; // no -0
}

/** A number, or a decimal text, rounded to an integer; nothing for anything else (flags included). */
export function readInt(value: unknown): number | undefined {
  if (typeof value === 'number') return roundHalfAwayFromZero(value);
  const n = decimalText(value);
  return n === undefined ? undefined : roundHalfAwayFromZero(n);
}

/** A finite number, or a decimal text; nothing for anything else (flags included). */
export function readDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return decimalText(value);
}

/** A text as it is; numbers and flags in their text form, other JSON values as JSON. */
export function readString(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A year from a number, an integer text or an ISO 8601 date (with or without a time).
 * The year is taken from the text itself: `new Date` would move a date near New Year into
 * the neighbouring year by the time zone.
 */
export function readYear(value: unknown): number | undefined {
  if (typeof value === 'number') return roundHalfAwayFromZero(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (INTEGER.test(text)) return roundHalfAwayFromZero(Number(text));
  return parseCalendarDate(text)?.year;
}
