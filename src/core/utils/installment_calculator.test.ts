/*
 * Checks the instalment plan and the rounding beneath it. The plans cover ordinary input, amounts
 * that need clamping and rates that take either the exact integer path or the floating-point
 * fallback; the rounding helper is then tried directly at its limits.
 */
import { describe, expect, it } from 'vitest';
import { calculateInstallment, ceilWhole } from './installment_calculator';

describe('calculateInstallment', () => {
  // In the plain plan, 400 × 1320 ÷ 14,400 is 36.67, so 37 a month; 12 × 37 − 400 leaves 44
  // interest, and 100 + 444 makes 544.
  it.each([
    // down payment, months, price, rate -> down, financed, monthly, interest, total
    ['a plain plan', 100, 12, 500, 10, [100, 400, 37, 44, 544]],
    ['an exact amount that doubles would push up a unit', 0, 72, 279_000, 14, [0, 279_000, 7_130, 234_360, 513_360]],
    ['a rate with decimals', 50_000, 36, 350_000, 12.5, [50_000, 300_000, 11_459, 112_524, 462_524]],
    ['no interest', 0, 10, 1_000, 0, [0, 1_000, 100, 0, 1_000]],
    ['a down payment above the price', 900, 12, 500, 10, [500, 0, 0, 0, 500]],
    ['a negative down payment', -100, 12, 500, 10, [0, 500, 46, 52, 552]],
    ['no months', 100, 0, 500, 10, [100, 400, 0, 0, 100]],
    ['a negative price', 100, 12, -500, 10, [0, 0, 0, 0, 0]],
  ])('%s', (_name, down, months, price, rate, expected) => {
    const b = calculateInstallment(down, months, price, rate);
    expect([b.downPayment, b.financed, b.monthly, b.totalInterest, b.totalPaid]).toEqual(expected);
  });

  it('rounds a rate with many decimals up only beyond floating-point noise', () => {
    // Both rates print with more than nine decimals, so they take the fallback. The first gives
    // 133.33 and rounds up.
    expect(calculateInstallment(0, 12, 1200, 100 / 3).monthly).toBe(134);
    expect(calculateInstallment(0, 72, 279_000, 14.000000000000002).monthly).toBe(7_130);
  });
});

describe('ceilWhole', () => {
  // The noise allowance is capped at 0.25. Uncapped, the very large amount would lose 0.5 and its
  // real fraction of 0.4 with it.
  it.each([
    ['a percentage that doubles put a hair above a whole unit', 85_000 * 12.3 * 0.01, 10_455],
    ['the same written as a division', (85_000 * 12.3) / 100, 10_455],
    ['a sum that doubles put above a tenth', (0.1 + 0.2) * 10, 3],
    ['a real fraction', 10_455.3, 10_456],
    ['a small real fraction', 10_455.001, 10_456],
    ['a whole number', 7_130, 7_130],
    ['a very large amount with a real fraction', 500_000_000_000.4, 500_000_000_001],
    ['a negative amount a hair above a whole unit', -2.0000000000000004, -2],
    ['a small negative fraction', -0.5, 0],
    ['zero', 0, 0],
    ['not a number', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
  ])('%s', (_name, value, expected) => {
    // `toBe` tells -0 from 0, so the small negative fraction must give a plain 0.
    expect(ceilWhole(value)).toBe(expected);
  });
});
