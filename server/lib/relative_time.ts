import type { Lang } from './i18n';

type Unit = 'minute' | 'hour' | 'day' | 'month' | 'year';

// Arabic counts take the singular for 1, the dual for 2, the plural from 3 to 10 and the
// singular again from 11.
const arabic: Record<Unit, [one: string, two: string, few: string, many: string]> = {
  minute: ['دقيقة', 'دقيقتين', 'دقائق', 'دقيقة'],
  hour: ['ساعة', 'ساعتين', 'ساعات', 'ساعة'],
  day: ['يوم', 'يومين', 'أيام', 'يوم'],
  month: ['شهر', 'شهرين', 'شهور', 'شهر'],
  year: ['سنة', 'سنتين', 'سنين', 'سنة'],
};

function arabicCount(count: number, unit: Unit): string {
  const [one, two, few, many] = arabic[unit];
  if (count === 1) return `منذ ${one}`;
  if (count === 2) return `منذ ${two}`;
  return `منذ ${count} ${count <= 10 ? few : many}`;
}

const wholeMinutesSince = (thenIso: string, nowMs: number) =>
  Math.max(0, Math.floor((nowMs - Date.parse(thenIso)) / 60_000));

/** "3 days ago" / "منذ 3 أيام": the ready-made relative times the app shows as they come. */
export function relativeTime(lang: Lang, thenIso: string, nowMs: number): string {
  const minutes = wholeMinutesSince(thenIso, nowMs);
  if (minutes < 1) return lang === 'en' ? 'just now' : 'الآن';
  const steps: [Unit, number][] = [
    ['year', 365 * 24 * 60],
    ['month', 30 * 24 * 60],
    ['day', 24 * 60],
    ['hour', 60],
    ['minute', 1],
  ];
  const [unit, size] = steps.find(([, s]) => minutes >= s)!;
  const count = Math.floor(minutes / size);
  if (lang === 'ar') return arabicCount(count, unit);
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/**
 * The first instant at which relativeTime of the same moment may read otherwise: the text follows
 * the whole minutes elapsed alone, so it holds until the next one is complete.
 */
export function relativeTimeSteadyUntil(thenIso: string, nowMs: number): number {
  return Date.parse(thenIso) + (wholeMinutesSince(thenIso, nowMs) + 1) * 60_000;
}
