/** The service fee in pounds; 0 (or below) when no fee is known. */
export class ZeroInspectionFeeEntity {
  constructor(readonly fee: number) {}
}
