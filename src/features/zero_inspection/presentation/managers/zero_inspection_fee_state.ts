/**
 * Tells the steps of loading the fee apart by name: initial, loading, then loaded or error. None
 * carries data: the amount is read from the cubit, and the error state has no message.
 */
export abstract class ZeroInspectionFeeState {
  abstract readonly name: string;
}

export class ZeroInspectionFeeInitialState extends ZeroInspectionFeeState {
  readonly name = 'ZeroInspectionFeeInitialState';
}

export class ZeroInspectionFeeLoadingState extends ZeroInspectionFeeState {
  readonly name = 'ZeroInspectionFeeLoadingState';
}

export class ZeroInspectionFeeLoadedState extends ZeroInspectionFeeState {
  readonly name = 'ZeroInspectionFeeLoadedState';
}

export class ZeroInspectionFeeErrorState extends ZeroInspectionFeeState {
  readonly name = 'ZeroInspectionFeeErrorState';
}
