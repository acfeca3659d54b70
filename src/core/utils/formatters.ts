import { translate } from './translate';

/** An integer with "," between groups of three digits: 1234567 gives 1,234,567. */
export function formatThousands(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // BigInt writes every digit, where a large number's own text would switch to an exponent.
  const digits = BigInt(Math.trunc(Math.abs(value))).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value <= -1 ? `-${grouped}` : grouped;
}

/** A whole number without decimals, anything else with one decimal: 10, 12.5, 12.0 (for 12.04). */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === Math.round(value)) return BigInt(value).toString();
  return value.toFixed(1);
}

/** 1 = Monday to 7 = Sunday. */
const weekday = (date: Date) => ((date.getDay() + 6) % 7) + 1;
const month = (date: Date) => date.getMonth() + 1;

/** "12 May 2024" with the month's name in the current language. */
export function formatLongDate(date: Date): string {
  return `${date.getDate()} ${translate(`date.month_${month(date)}`)} ${date.getFullYear()}`;
}

export function formatShortWeekday(date: Date): string {
  return translate(`date.weekday_short_${weekday(date)}`);
}

/** "Sunday · 12 May". */
export function formatWeekdayDate(date: Date): string {
  return `${translate(`date.weekday_${weekday(date)}`)} · ${date.getDate()} ${translate(`date.month_${month(date)}`)}`;
}

/** The time on the 12-hour clock: "12:05 am" at 00:05, "1:07 pm" at 13:07. */
export function formatTimeOfDay(time: Date | { hour: number; minute: number }): string {
  const hour = time instanceof Date ? time.getHours() : time.hour;
  const minute = time instanceof Date ? time.getMinutes() : time.minute;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${translate(hour < 12 ? 'date.am' : 'date.pm')}`;
}
