/*
 * Checks the arithmetic of the bookable days in fixed time zones, above all around clock changes.
 * Node applies a new `process.env.TZ` when it is assigned, so each case sets its zone before
 * making its dates, and that zone must still be in force when the helpers read the local fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayParam, firstBookableDay, isSameDay, lastBookableDay, stripDays } from './booking_days';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/** A moment of the wall clock in `timeZone`. */
function at(timeZone: string, year: number, month: number, day: number, hour: number, minute = 0): Date {
  // Must come before the Date is made, because the constructor reads its fields as local time. The
  // zone stays set after the return, and the assertions rely on that.
  process.env.TZ = timeZone;
  return new Date(year, month - 1, day, hour, minute);
}

describe('the bookable days', () => {
  it.each<[string, () => Date, string, string]>([
    // Clocks go forward at 01:00 on 28 March 2027: that day has 23 hours.
    ['before the clocks go forward', () => at('Europe/London', 2027, 3, 27, 23, 30), '2027-03-28', '2028-03-27'],
    // Clocks go back at 02:00 on 31 October 2027: that day has 25 hours.
    ['just before the clocks go back', () => at('Europe/London', 2027, 10, 31, 0, 30), '2027-11-01', '2028-10-31'],
    // Cairo moves its clocks from midnight: 30 April 2027 starts at 01:00.
    ['on the night Cairo skips midnight', () => at('Africa/Cairo', 2027, 4, 29, 23, 30), '2027-04-30', '2028-04-29'],
    ['at the end of a month', () => at('Africa/Cairo', 2026, 1, 31, 10), '2026-02-01', '2027-02-01'],
    ['at the end of a year', () => at('Asia/Tokyo', 2026, 12, 31, 23, 59), '2027-01-01', '2028-01-01'],
  ])('start tomorrow and end a year later, %s', (_label, moment, first, last) => {
    // The zone is set as the moment is made, when the case runs.
    const now = moment();
    expect(dayParam(firstBookableDay(now))).toBe(first);
    // The last day is 365 days after the first: from 28 March 2027 the count crosses 29 February
    // 2028 and so ends on 27 March, not 28 March.
    expect(dayParam(lastBookableDay(now))).toBe(last);
  });

  it('fill the strip with 14 calendar days in a row across a clock change, each at its own midnight', () => {
    const now = at('Europe/London', 2027, 3, 21, 23, 30);
    const days = stripDays(now);
    expect(days.map(dayParam)).toEqual([
      '2027-03-22',
      '2027-03-23',
      '2027-03-24',
      '2027-03-25',
      '2027-03-26',
      '2027-03-27',
      '2027-03-28',
      '2027-03-29',
      '2027-03-30',
      '2027-03-31',
      '2027-04-01',
      '2027-04-02',
      '2027-04-03',
      '2027-04-04',
    ]);
    // Steps of 24 hours would fail here: 28 March has 23 hours, so the days from the 29th on would
    // start at 01:00.
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  it('pad the request’s day to four, two and two digits', () => {
    process.env.TZ = 'UTC';
    const early = new Date(2000, 0, 5);
    early.setFullYear(987);
    expect(dayParam(new Date(2026, 0, 5))).toBe('2026-01-05');
    expect(dayParam(early)).toBe('0987-01-05');
  });

  it('compare days by their calendar date alone', () => {
    process.env.TZ = 'Africa/Cairo';
    expect(isSameDay(new Date(2026, 2, 7, 0, 0), new Date(2026, 2, 7, 23, 59))).toBe(true);
    // Same year and same day number, but 7 March against 7 April.
    expect(isSameDay(new Date(2026, 2, 7), new Date(2026, 3, 7))).toBe(false);
  });
});
