/*
 * Checks the text of numbers, dates and times. Most date checks run without translations, so the
 * expected text holds the key itself and shows which month, weekday or half of the day was chosen;
 * the last test adds English names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import {
  formatDecimal,
  formatLongDate,
  formatShortWeekday,
  formatThousands,
  formatTimeOfDay,
  formatWeekdayDate,
} from './formatters';

beforeAll(initTestI18n);

describe('number formatters', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1000, '-1,000'],
    [-999, '-999'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('formatThousands(%d) is %s', (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });

  // One decimal is kept even when it rounds to zero, so 12.04 gives "12.0", while a whole 10 has
  // none. The tie -3.25 rounds away from zero.
  it.each([
    [10, '10'],
    [12.5, '12.5'],
    [12.04, '12.0'],
    [12.96, '13.0'],
    [-3.25, '-3.3'],
    [0, '0'],
  ])('formatDecimal(%d) is %s', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});

describe('date formatters', () => {
  // A Sunday in local time, built from its fields so no time zone shifts it.
  const sunday = new Date(2024, 4, 12, 9, 30);

  it('writes the long date with the month key', () => {
    expect(formatLongDate(sunday)).toBe('12 date.month_5 2024');
  });

  it('counts weekdays from Monday = 1 to Sunday = 7', () => {
    // Sunday is 0 in `getDay`, and (0 + 6) % 7 + 1 gives 7; Monday's 1 gives 1.
    expect(formatShortWeekday(sunday)).toBe('date.weekday_short_7');
    expect(formatShortWeekday(new Date(2024, 4, 13))).toBe('date.weekday_short_1');
    expect(formatWeekdayDate(sunday)).toBe('date.weekday_7 · 12 date.month_5');
  });

  it.each([
    [0, 5, '12:05 date.am'],
    [11, 59, '11:59 date.am'],
    [12, 0, '12:00 date.pm'],
    [13, 7, '1:07 date.pm'],
    [23, 10, '11:10 date.pm'],
  ])('formatTimeOfDay at %d:%d is %s', (hour, minute, expected) => {
    expect(formatTimeOfDay(new Date(2024, 0, 1, hour, minute))).toBe(expected);
    // A plain hour and minute must read the same as a `Date`.
    expect(formatTimeOfDay({ hour, minute })).toBe(expected);
  });

  it('uses the translated names', async () => {
    const i18n = await initTestI18n();
    i18n.addResourceBundle('en', 'translation', { 'date.month_5': 'May', 'date.pm': 'PM' });
    await i18n.changeLanguage('en');
    expect(formatLongDate(sunday)).toBe('12 May 2024');
    expect(formatTimeOfDay({ hour: 13, minute: 7 })).toBe('1:07 PM');
    // Goes back to Arabic so English does not carry over to later use of this instance.
    await i18n.changeLanguage('ar');
  });
});
