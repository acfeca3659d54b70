import { downPaymentFor } from '@/core/utils/installment_calculator';
import type { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';

/** The percentages the sheet always offers, beside the plans' own minimums. */
const standardPercentages = [10, 20, 30, 40, 50];

interface SelectionFields {
  readonly price: number;
  readonly plans: readonly InstallmentPlanEntity[];
  readonly downPayment: number;
  readonly minAllowed: number;
  readonly lowestPercentage: number;
  readonly percentOptions: readonly number[];
  readonly customMode: boolean;
  readonly selectedPlanId?: number;
}

/**
 * What the plan sheet has chosen: the down payment, how it was set and the plan. Every change
 * answers a new selection whose plan, when there is one, can be taken at its down payment.
 */
export class InstallmentSheetSelection implements SelectionFields {
  readonly price: number;
  readonly plans: readonly InstallmentPlanEntity[];
  readonly downPayment: number;
  readonly minAllowed: number;
  readonly lowestPercentage: number;
  readonly percentOptions: readonly number[];
  readonly customMode: boolean;
  readonly selectedPlanId?: number;

  private constructor(fields: SelectionFields) {
    this.price = fields.price;
    this.plans = fields.plans;
    this.downPayment = fields.downPayment;
    this.minAllowed = fields.minAllowed;
    this.lowestPercentage = fields.lowestPercentage;
    this.percentOptions = fields.percentOptions;
    this.customMode = fields.customMode;
    this.selectedPlanId = fields.selectedPlanId;
  }

  /** The sheet as it opens: the least down payment any plan takes, and the first plan it meets. */
  static initial(price: number, plans: readonly InstallmentPlanEntity[]): InstallmentSheetSelection {
    const lowestPercentage = Math.min(...plans.map((plan) => plan.minDownPaymentPercentage));
    const minAllowed = downPaymentFor(price, lowestPercentage);
    const offered = new Set([...plans.map((plan) => plan.minDownPaymentPercentage), ...standardPercentages]);
    const percentOptions = [...offered].filter((p) => lowestPercentage <= p && p < 100).sort((a, b) => a - b);
    return new InstallmentSheetSelection({
      price,
      plans,
      downPayment: minAllowed,
      minAllowed,
      lowestPercentage,
      percentOptions,
      customMode: false,
    })._ensureSelection();
  }

  /** The selected plan, when one is selected. */
  get selectedPlan(): InstallmentPlanEntity | undefined {
    return this.selectedPlanId === undefined ? undefined : this.plans.find((plan) => plan.id === this.selectedPlanId);
  }

  isAvailable(plan: InstallmentPlanEntity): boolean {
    return (
      plan.durationMonths > 0 && this.downPayment < this.price && this.downPayment >= plan.minDownPaymentFor(this.price)
    );
  }

  /** The down payment is at or above the price: no plan finances anything. */
  get isOverPrice(): boolean {
    return this.downPayment >= this.price;
  }

  get isBelowMinimum(): boolean {
    return this.downPayment < this.minAllowed;
  }

  /** A percentage chip shows selected only while its amount is the down payment and nothing was typed. */
  isPercentSelected(percent: number): boolean {
    return !this.customMode && this.downPayment === downPaymentFor(this.price, percent);
  }

  /** A percentage chip was tapped. */
  setPercent(percent: number): InstallmentSheetSelection {
    return this._with({ customMode: false, downPayment: downPaymentFor(this.price, percent) });
  }

  /** The typed amount changed; an empty field (or one that holds no safe number) is no down payment. */
  setAmount(amount: number | undefined): InstallmentSheetSelection {
    return this._with({ downPayment: amount ?? 0 });
  }

  toggleCustom(): InstallmentSheetSelection {
    return new InstallmentSheetSelection({ ...this, customMode: !this.customMode });
  }

  /**
   * A plan card was tapped, locked or not: a minimum above the down payment (and below the price)
   * raises the down payment to it. A plan that still cannot be taken is not selected.
   */
  selectPlan(plan: InstallmentPlanEntity): InstallmentSheetSelection {
    const minimum = plan.minDownPaymentFor(this.price);
    const raise = this.downPayment < minimum && minimum < this.price;
    return this._with({
      selectedPlanId: plan.id,
      ...(raise ? { downPayment: minimum, customMode: false } : {}),
    });
  }

  private _with(change: Partial<SelectionFields>): InstallmentSheetSelection {
    return new InstallmentSheetSelection({ ...this, ...change })._ensureSelection();
  }

  private _ensureSelection(): InstallmentSheetSelection {
    const selected = this.selectedPlan;
    if (selected && this.isAvailable(selected)) return this;
    const firstAvailable = this.plans.find((plan) => this.isAvailable(plan));
    return new InstallmentSheetSelection({ ...this, selectedPlanId: firstAvailable?.id });
  }
}
