import { describe, expect, it } from 'vitest';
import { parseCalendarDate } from './calendar_date';

const day = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('parseCalendarDate', () => {
  it.each([
    ['2024-05-12', [2024, 5, 12]],
    ['20240512', [2024, 5, 12]],
    [' 2024-01-01 ', [2024, 1, 1]],
    // The day as written, whatever the time and its zone.
    ['2024-01-01T00:30:00Z', [2024, 1, 1]],
    ['2024-12-31T23:59:59.5+02:00', [2024, 12, 31]],
    ['2024-02-29 10:00', [2024, 2, 29]],
  ])('reads %s as that day', (text, expected) => {
    expect(day(parseCalendarDate(text))).toEqual(expected);
  });

  it.each(['2023-02-29', '2024-13-01', '2024-00-10', '2024-5-12', '2024', 'May 2024', '12/05/2024', '', '2024-05-12x'])(
    'reads %s as no date',
    (text) => {
      expect(parseCalendarDate(text)).toBeUndefined();
    },
  );
});
