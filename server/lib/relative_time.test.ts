/*
 * Checks the promised instant against the text itself: unchanged one millisecond before it, and
 * different at it while minutes are still being counted.
 */
import { relativeTime, relativeTimeSteadyUntil } from './relative_time';

const THEN = '2025-03-01T10:00:00.000Z';
const thenMs = Date.parse(THEN);
const MINUTE = 60_000;

it.each([
  ['a moment in the future', -10_000],
  ['the moment itself', 0],
  ['half a minute', 30_000],
  ['a breath short of a minute', MINUTE - 1],
  ['a minute', MINUTE],
  ['59 and a half minutes', 59.5 * MINUTE],
  ['three hours', 180 * MINUTE + 5_000],
  ['forty days', 40 * 24 * 60 * MINUTE],
])('holds the text of %s until the instant it names, and no later under an hour', (_name, elapsed) => {
  const now = thenMs + elapsed;
  const until = relativeTimeSteadyUntil(THEN, now);
  expect(until).toBeGreaterThan(now);
  for (const lang of ['ar', 'en'] as const) {
    const text = relativeTime(lang, THEN, now);
    expect(relativeTime(lang, THEN, until - 1)).toBe(text);
    // From an hour on, a new minute may leave the text alone: 180 minutes and 181 both read as 3
    // hours. At 59.5 minutes the instant is minute 60, where the text does change.
    if (until - thenMs <= 60 * MINUTE) expect(relativeTime(lang, THEN, until)).not.toBe(text);
  }
});
