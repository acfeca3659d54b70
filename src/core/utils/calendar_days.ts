import type { CalendarDate } from './calendar_date';
import { localDateOf } from './calendar_date';

/** The day of the calendar that `instant` falls on in the device's time. */
export function calendarDateOf(instant: Date): CalendarDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/**
 * The day `days` calendar days after `date` (before, when negative). Counted in days of the
 * calendar, not in 86,400-second steps: a day a clock change makes 23 or 25 hours long is still one day.
 */
export function addCalendarDays(date: CalendarDate, days: number): CalendarDate {
  // Noon keeps the local date clear of a change of clock at midnight.
  const moved = new Date(localDateOf(date).getTime());
  moved.setHours(12);
  moved.setDate(moved.getDate() + days);
  return calendarDateOf(moved);
}

/** Negative when `a` comes first, 0 for the same day. */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** "2026-07-05": the year's digits, then the month and day padded to two digits. */
export function plainDateText({ year, month, day }: CalendarDate): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
