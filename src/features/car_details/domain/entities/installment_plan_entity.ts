import { calculateInstallment, downPaymentFor, type InstallmentBreakdown } from '@/core/utils/installment_calculator';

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
    return downPaymentFor(price, this.minDownPaymentPercentage);
  }

  breakdown(downPayment: number, price: number): InstallmentBreakdown {
    return calculateInstallment(downPayment, this.durationMonths, price, this.annualInterestRate);
  }
}
