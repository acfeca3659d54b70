/*
 * Checks which written dates are read as year, month and day, and that the day comes back
 * unchanged as a local date. The time zone is set to New York before the tests and put back
 * afterwards, because the shift of a day only shows west of Greenwich.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localDateOf, parseCalendarDate } from './calendar_date';

// West of Greenwich, where `new Date("2024-05-12")` falls on the 11th.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('parseCalendarDate', () => {
  // The second separator must repeat the first, so "2024-0512" fails while both full forms pass.
  it.each<[string, [number, number, number] | undefined]>([
    ['2024-05-12', [2024, 5, 12]],
    ['20240512', [2024, 5, 12]],
    [' 2024-05-12 ', [2024, 5, 12]],
    ['2024-05-12T00:30:00Z', [2024, 5, 12]],
    ['2024-01-01T00:30:00+05:00', [2024, 1, 1]],
    ['2024-05-12 23:59:59.5', [2024, 5, 12]],
    ['2024-02-29', [2024, 2, 29]],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-05-1205', undefined],
    ['2024-0512', undefined],
    ['05/2026', undefined],
    ['12/05/2024', undefined],
    ['12 May 2024', undefined],
    ['2024', undefined],
    ['2024-05-12T25:00', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, expected) => {
    const date = parseCalendarDate(text);
    expect(date ? [date.year, date.month, date.day] : undefined).toEqual(expected);
  });

  it('gives the written day as a local date, also west of Greenwich', () => {
    // Confirms the zone took effect; elsewhere the next checks could pass without proving
    // anything.
    expect(new Date('2024-05-12').getDate()).toBe(11);
    const date = localDateOf(parseCalendarDate('2024-05-12') ?? { year: 0, month: 0, day: 0 });
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2024, 5, 12]);
    expect(localDateOf({ year: 45, month: 3, day: 1 }).getFullYear()).toBe(45);
  });
});
