export abstract class SellRequestsState {
  abstract readonly name: string;
}

/** The first state, and the state after a reset. */
export class SellRequestsInitial extends SellRequestsState {
  readonly name = 'SellRequestsInitial';
}

export class SellRequestsLoadingState extends SellRequestsState {
  readonly name = 'SellRequestsLoadingState';
}

/** Carries nothing: the screen reads the list, the page fields and the filter from the holder. */
export class SellRequestsLoadedState extends SellRequestsState {
  readonly name = 'SellRequestsLoadedState';
}

export class SellRequestsErrorState extends SellRequestsState {
  readonly name = 'SellRequestsErrorState';

  constructor(readonly message: string) {
    super();
  }
}
