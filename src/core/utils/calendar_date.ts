/** A day of the calendar as written, with no time zone: what a licence or an inspection is dated. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// Year, month and day in digits, with or without hyphens, then optionally a time of day (and a
// zone, which does not move the day that was written).
const CALENDAR_DATE =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 calendar date by hand: `new Date("2024-05-12")` is midnight UTC, which is
 * the 11th west of Greenwich. Nothing for any other form or an impossible date.
 */
export function parseCalendarDate(text: string | null | undefined): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = CALENDAR_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, yearText, , monthText, dayText, hourText, minuteText, secondText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hourText !== undefined && (Number(hourText) > 23 || Number(minuteText) > 59)) return undefined;
  if (secondText !== undefined && Number(secondText) > 59) return undefined;
  return { year, month, day };
}

/** The day as a local date at midnight, for the formatters. */
export function localDateOf({ year, month, day }: CalendarDate): Date {
  const date = new Date(2000, month - 1, day);
  // The constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year);
  return date;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
