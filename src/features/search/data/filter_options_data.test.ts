/*
 * Checks the year rows against a clock set by hand, and the lookup of a sort row by its code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterOptionsData } from './filter_options_data';

// Runs after a failed test too, so a frozen date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('yearPresets', () => {
  // A function, so the getter is read again after the clock moves; slice(1) drops the "all" row.
  const yearsOf = () => FilterOptionsData.yearPresets.slice(1).map((row) => [row.min, row.max, row.labelArg]);

  it('starts with "all", then the local year and 2, 4, 6 and 10 years back', () => {
    // Only Date is replaced; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December, and this form of the constructor uses local time,
    // as the getter does.
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59));
    const rows = FilterOptionsData.yearPresets;
    expect(rows[0]).toMatchObject({ min: undefined, max: undefined, labelKey: 'advanced_filter.all' });
    expect(rows.slice(1).every((row) => row.labelKey === 'advanced_filter.year_since')).toBe(true);
    expect(yearsOf()).toEqual([
      [2025, undefined, '2025'],
      [2023, undefined, '2023'],
      [2021, undefined, '2021'],
      [2019, undefined, '2019'],
      [2015, undefined, '2015'],
    ]);

    // Read anew: the first local minute of a new year moves every row up.
    vi.setSystemTime(new Date(2026, 0, 1, 0, 1));
    expect(yearsOf().map(([min]) => min)).toEqual([2026, 2024, 2022, 2020, 2016]);
  });
});

describe('sortOptionFor', () => {
  it.each([
    [undefined, 'newest'],
    ['newest', 'newest'],
    ['cheapest', 'newest'],
    ['mileage_asc', 'mileage_asc'],
  ])('of %s is the %s row', (code, value) => {
    expect(FilterOptionsData.sortOptionFor(code)).toBe(FilterOptionsData.sortOptions.find((o) => o.value === value));
  });
});
