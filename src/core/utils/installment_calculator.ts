/** Whole currency units. */
export interface InstallmentBreakdown {
  readonly downPayment: number;
  readonly financed: number;
  readonly monthly: number;
  readonly totalInterest: number;
  readonly totalPaid: number;
}

const whole = (n: number) => (Number.isFinite(n) ? Math.trunc(n) : 0);

/**
 * Rounds up to a whole unit, but never for floating-point noise: 85,000 × 12.3 ÷ 100 is
 * 10,455.000000000002 in doubles and stays 10,455. Noise is an error of about a trillionth of the
 * value; anything larger is a real fraction and rounds up. A non-finite value gives 0.
 */
export function ceilWhole(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const noise = Math.min(Math.abs(value) * 1e-12, 0.25);
  // + 0 turns the -0 of a small negative fraction into 0.
  return Math.ceil(value - noise) + 0;
}

/** A percentage of the price in whole units, rounded up with `ceilWhole`; 0 without a price or a percentage. */
export function downPaymentFor(price: number, percent: number): number {
  if (!(price > 0) || !(percent > 0)) return 0;
  return ceilWhole((price * percent) / 100);
}

/**
 * A flat yearly rate charged on the whole financed amount for the whole duration; the monthly
 * amount is rounded up to a whole unit, and that rounding lands in the interest.
 */
export function calculateInstallment(
  downPayment: number,
  months: number,
  price: number,
  annualRatePercent: number,
): InstallmentBreakdown {
  const givenPrice = whole(price);
  const term = whole(months);
  const down = Math.min(Math.max(whole(downPayment), 0), Math.max(givenPrice, 0));
  const financed = givenPrice - down;
  if (financed <= 0 || term <= 0) {
    return { downPayment: down, financed: Math.max(financed, 0), monthly: 0, totalInterest: 0, totalPaid: down };
  }
  const monthly = monthlyAmount(financed, term, annualRatePercent);
  return {
    downPayment: down,
    financed,
    monthly,
    totalInterest: term * monthly - financed,
    totalPaid: down + term * monthly,
  };
}

/**
 * ceil((financed + financed × rate/100 × months/12) ÷ months), which is
 * ceil(financed × (1200 + rate × months) ÷ (1200 × months)).
 * Worked in exact integers: in doubles, 279,000 at 14 % over 72 months comes out a hair above
 * 7,130 and would round up to 7,131. A rate with too many decimals for that (a computed one)
 * falls back to doubles and `ceilWhole`.
 */
function monthlyAmount(financed: number, months: number, ratePercent: number): number {
  const rate = exactDecimal(ratePercent);
  if (rate) {
    const numerator = BigInt(financed) * (1200n * rate.scale + rate.units * BigInt(months));
    const denominator = 1200n * rate.scale * BigInt(months);
    return Number(ceilDiv(numerator, denominator));
  }
  const value = (financed + financed * (ratePercent / 100) * (months / 12)) / months;
  return ceilWhole(value);
}

/** A rate written with at most nine decimals as units ÷ scale, exactly; nothing otherwise. */
function exactDecimal(value: number): { units: bigint; scale: bigint } | null {
  const match = /^(-?)(\d+)(?:\.(\d{1,9}))?$/.exec(String(value));
  if (!match) return null;
  const decimals = match[3] ?? '';
  const units = BigInt(match[2] + decimals) * (match[1] ? -1n : 1n);
  return { units, scale: 10n ** BigInt(decimals.length) };
}

function ceilDiv(numerator: bigint, denominator: bigint): bigint {
  // BigInt division truncates towards zero, which is already the ceiling below zero.
  return numerator > 0n ? (numerator + denominator - 1n) / denominator : numerator / denominator;
}
