import { localDateOf, parseCalendarDate } from './calendar_date';

// A calendar date, then a time of day with an optional fraction and zone.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Reads an ISO 8601 instant ("2025-03-01T10:00:00Z") as a local date-time. A date alone is that
 * calendar day at local midnight, not midnight UTC. Nothing for any other text: `Date` would
 * also take forms such as "March 7" or "1".
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!DATE_TIME.test(trimmed)) {
    const day = /^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? parseCalendarDate(trimmed) : undefined;
    return day ? localDateOf(day) : undefined;
  }
  if (!parseCalendarDate(trimmed)) return undefined;
  const date = new Date(trimmed.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
