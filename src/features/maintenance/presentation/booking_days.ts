/**
 * The days a booking may be made for, counted in calendar days of the device's zone: "tomorrow"
 * is the next day of the calendar, not now plus 24 hours, which skips a day when the clocks go
 * forward at night and lands on today when they go back.
 */

/** Local midnight of the day `days` calendar days after the day of `date`. */
export function dayAfter(date: Date, days: number): Date {
  // The Date constructor rolls a day past the month's end into the next month.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The first day that may be booked. */
export function firstBookableDay(now: Date): Date {
  return dayAfter(now, 1);
}

/** The last day the calendar offers: a year after the first. */
export function lastBookableDay(now: Date): Date {
  return dayAfter(firstBookableDay(now), 365);
}

/** The days of the strip: 14 in a row from tomorrow. */
export function stripDays(now: Date, count = 14): Date[] {
  return Array.from({ length: count }, (_, i) => dayAfter(now, 1 + i));
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day as the request writes it: "2026-03-07". */
export function dayParam(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
