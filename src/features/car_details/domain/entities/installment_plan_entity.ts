import { calculateInstallment, ceilWhole, type InstallmentBreakdown } from '@/core/utils/installment_calculator';

/** A financing plan offered for the car. */
export class InstallmentPlanEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly durationMonths: number,
    /** Per cent a year. */
    readonly annualInterestRate: number,
    /** Per cent of the price. */
    readonly minDownPaymentPercentage: number,
  ) {}

  /** The least down payment the plan takes, in whole units; 0 without a price or a minimum. */
  minDownPaymentFor(price: number): number {
    if (!(price > 0) || !(this.minDownPaymentPercentage > 0)) return 0;
    return ceilWhole((price * this.minDownPaymentPercentage) / 100);
  }

  breakdown(downPayment: number, price: number): InstallmentBreakdown {
    return calculateInstallment(downPayment, this.durationMonths, price, this.annualInterestRate);
  }
}
