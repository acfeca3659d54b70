import { describe, expect, it } from 'vitest';
import { calculateInstallment } from './installment_calculator';

describe('calculateInstallment', () => {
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
    expect(calculateInstallment(0, 12, 1200, 100 / 3).monthly).toBe(134);
    expect(calculateInstallment(0, 72, 279_000, 14.000000000000002).monthly).toBe(7_130);
  });
});
