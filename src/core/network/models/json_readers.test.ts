/*
 * Pins down how the lenient readers treat numbers, numeric text and everything else, with
 * undefined standing for a value that cannot be read.
 */
import { readDouble, readInt, readString, readYear } from './json_readers';

describe('readInt', () => {
  // Text must match a plain decimal pattern before it is converted, which is why '0x10' and '1e3'
  // give nothing although Number() accepts them. Halves go away from zero: -2.5 becomes -1 ×
  // round(2.5) = -3. 2 ** 53 is refused as the first integer past the safe range.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    [' 12.5 ', 13],
    [-2.5, -3],
    [2.5, 3],
    [-0.4, 0],
    ['-7', -7],
    ['+8', 8],
    ['abc', undefined],
    [true, undefined],
    [false, undefined],
    ['', undefined],
    ['   ', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['1.', 1],
    ['.5', 1],
    ['-.5', -1],
    ['5.', 5],
    ['.', undefined],
    ['+.', undefined],
    ['1.2.3', undefined],
    ['1 000', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [2 ** 53, undefined],
    ['123456789012345678901', undefined],
    [null, undefined],
    [undefined, undefined],
    [[12], undefined],
    [{ value: 1 }, undefined],
  ])('%j → %j', (value, expected) => {
    expect(readInt(value)).toBe(expected);
  });

  // -0.2 rounds to -1 × 0, which is -0 until the reader swaps it for 0.
  it('never answers negative zero', () => {
    expect(Object.is(readInt(-0.2), 0)).toBe(true);
  });
});

describe('readDouble', () => {
  // The text of 401 digits fits the pattern but converts to Infinity, so it is refused after the
  // conversion.
  it.each<[unknown, number | undefined]>([
    ['3', 3],
    [' 3.25 ', 3.25],
    [-2.5, -2.5],
    ['.5', 0.5],
    ['-.25', -0.25],
    ['5.', 5],
    ['.', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['1E3', undefined],
    ['   ', undefined],
    ['', undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [`1${'0'.repeat(400)}`, undefined],
  ])('%j → %j', (value, expected) => {
    expect(readDouble(value)).toBe(expected);
  });
});

describe('readString', () => {
  it.each<[unknown, string | undefined]>([
    ['text', 'text'],
    ['', ''],
    [12, '12'],
    [true, 'true'],
    [null, undefined],
    [{ a: 1 }, '{"a":1}'],
  ])('%j → %j', (value, expected) => {
    expect(readString(value)).toBe(expected);
  });
});

describe('readYear', () => {
  // A number is rounded, so 2020.6 gives 2021, but '2024.5' is no integer text and is tried as a
  // date. The +05:00 row is still 2023 in UTC (19:30 on 31 December).
  it.each<[unknown, number | undefined]>([
    [2021, 2021],
    [2020.6, 2021],
    [' 2019 ', 2019],
    ['2024-01-01', 2024],
    // The year of the text, whatever the time zone would make of it.
    ['2024-01-01T00:30:00+05:00', 2024],
    ['2023-12-31T23:59:59.123456Z', 2023],
    ['2024-02-30', undefined],
    ['2024-13-01', undefined],
    ['', undefined],
    ['next year', undefined],
    ['2024.5', undefined],
    [true, undefined],
    [null, undefined],
  ])('%j → %j', (value, expected) => {
    expect(readYear(value)).toBe(expected);
  });
});
