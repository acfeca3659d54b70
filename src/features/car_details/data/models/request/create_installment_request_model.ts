/** The body of a financing request. */
export class CreateInstallmentRequestModel {
  constructor(
    readonly carId: number,
    readonly installmentPlanId: number,
    /** Already trimmed by the form. */
    readonly phone: string,
    /** Per cent of the car's price. */
    readonly downPaymentPercentage: number,
    readonly notes?: string,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      car_id: this.carId,
      installment_plan_id: this.installmentPlanId,
      phone: this.phone,
      down_payment_percentage: this._percentageValue,
    };
    if (this.notes) json.notes = this.notes;
    return json;
  }

  /**
   * A whole percentage as it is; any other with two decimals at most. JSON has one kind of
   * number, so 19.999 reaches the wire as 20 either way.
   */
  private get _percentageValue(): number {
    const value = this.downPaymentPercentage;
    if (Number.isInteger(value)) return value;
    return Number(value.toFixed(2));
  }
}
