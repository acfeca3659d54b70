/*
 * Checks day arithmetic, ordering and text output on plain year, month and day values. Cairo time
 * is set for the whole group, so adding a day is tried across a day that a clock change shortens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addCalendarDays, calendarDateOf, compareCalendarDates, plainDateText } from './calendar_days';

describe('calendar days', () => {
  // Egypt's clocks go forward at midnight on the last Friday of April: 24 April 2026 has 23 hours.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Africa/Cairo';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // From 11 March 2026, 730 days stop at 10 March 2028, because 29 February 2028 uses up one of
  // them.
  it.each<[string, { year: number; month: number; day: number }, number, string]>([
    ['the next day', { year: 2026, month: 3, day: 10 }, 1, '2026-03-11'],
    ['over the end of a month', { year: 2026, month: 1, day: 31 }, 1, '2026-02-01'],
    ['over the end of a year', { year: 2026, month: 12, day: 31 }, 1, '2027-01-01'],
    ['730 days on, over a 29 February', { year: 2026, month: 3, day: 11 }, 730, '2028-03-10'],
    ['over a day of 23 hours', { year: 2026, month: 4, day: 23 }, 1, '2026-04-24'],
    ['a day back', { year: 2026, month: 3, day: 1 }, -1, '2026-02-28'],
  ])('%s', (_label, date, days, expected) => {
    expect(plainDateText(addCalendarDays(date, days))).toBe(expected);
  });

  it('takes "tomorrow" from the calendar where now + 86,400 s would skip a day', () => {
    const lateEvening = new Date(2026, 3, 23, 23, 30);
    // From 23:30, half an hour ends the 23rd and 23 hours use up the 24th, so 24 hours later it is
    // 00:30 on the 25th.
    expect(plainDateText(calendarDateOf(new Date(lateEvening.getTime() + 86_400_000)))).toBe('2026-04-25');
    expect(plainDateText(addCalendarDays(calendarDateOf(lateEvening), 1))).toBe('2026-04-24');
  });

  it('orders days', () => {
    const day = { year: 2026, month: 3, day: 11 };
    expect(compareCalendarDates(day, { year: 2026, month: 3, day: 12 })).toBeLessThan(0);
    expect(compareCalendarDates(day, { ...day })).toBe(0);
    // The year decides first, although January is the smaller month.
    expect(compareCalendarDates({ year: 2027, month: 1, day: 1 }, day)).toBeGreaterThan(0);
  });
});
