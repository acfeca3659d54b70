export abstract class MyListingsState {
  abstract readonly name: string;
}

export class MyListingsInitial extends MyListingsState {
  readonly name = 'MyListingsInitial';
}

export class MyListingsLoadingState extends MyListingsState {
  readonly name = 'MyListingsLoadingState';
}

/** Carries nothing: the page reads the list, the filter and the page fields from the holder. */
export class MyListingsLoadedState extends MyListingsState {
  readonly name = 'MyListingsLoadedState';
}

export class MyListingsErrorState extends MyListingsState {
  readonly name = 'MyListingsErrorState';

  constructor(readonly message: string) {
    super();
  }
}
