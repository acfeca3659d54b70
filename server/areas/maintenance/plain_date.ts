/** The market's calendar: "today" and "tomorrow" are days of Cairo, whatever zone the server runs in. */
export const MARKET_TIME_ZONE = 'Africa/Cairo';

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of `ms` in the market's calendar, as "YYYY-MM-DD". */
export function marketDay(ms: number): string {
  // en-CA writes the day as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: MARKET_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(ms);
}

/** A real calendar day written as "YYYY-MM-DD", or null. */
export function readPlainDate(text: string): string | null {
  const match = PLAIN_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  // UTC has no clock changes: day arithmetic on it is exact.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? text : null;
}

/** The plain day `days` calendar days after `day`. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}
