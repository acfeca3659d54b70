/**
 * Tells the steps of loading one request apart by name: initial, loading, then loaded or error.
 * The error state alone carries data, its message; the entity stays in the cubit.
 */
export abstract class ZeroInspectionDetailState {
  abstract readonly name: string;
}

export class ZeroInspectionDetailInitialState extends ZeroInspectionDetailState {
  readonly name = 'ZeroInspectionDetailInitialState';
}

export class ZeroInspectionDetailLoadingState extends ZeroInspectionDetailState {
  readonly name = 'ZeroInspectionDetailLoadingState';
}

export class ZeroInspectionDetailLoadedState extends ZeroInspectionDetailState {
  readonly name = 'ZeroInspectionDetailLoadedState';
}

export class ZeroInspectionDetailErrorState extends ZeroInspectionDetailState {
  readonly name = 'ZeroInspectionDetailErrorState';

  /**
   * Empty when the failure came without a message.
   */
  constructor(readonly message: string) {
    super();
  }
}
