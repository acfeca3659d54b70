/**
 * The steps of loading one sell request: initial, loading, then loaded or error. Only the error
 * state has data of its own, a message for the screen; the abstract base gives them one common
 * type.
 */
export abstract class SellRequestDetailState {
  abstract readonly name: string;
}

export class SellRequestDetailInitialState extends SellRequestDetailState {
  readonly name = 'SellRequestDetailInitialState';
}

export class SellRequestDetailLoadingState extends SellRequestDetailState {
  readonly name = 'SellRequestDetailLoadingState';
}

/** Carries nothing: the request is in the holder's `request`. */
export class SellRequestDetailLoadedState extends SellRequestDetailState {
  readonly name = 'SellRequestDetailLoadedState';
}

export class SellRequestDetailErrorState extends SellRequestDetailState {
  readonly name = 'SellRequestDetailErrorState';

  constructor(readonly message: string) {
    super();
  }
}
