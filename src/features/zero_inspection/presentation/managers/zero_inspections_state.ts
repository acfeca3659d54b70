export abstract class ZeroInspectionsState {
  abstract readonly name: string;
}

/** The first state, and the state after a reset. */
export class ZeroInspectionsInitial extends ZeroInspectionsState {
  readonly name = 'ZeroInspectionsInitial';
}

export class ZeroInspectionsLoadingState extends ZeroInspectionsState {
  readonly name = 'ZeroInspectionsLoadingState';
}

/** Carries nothing: the screen reads the list and the page fields from the holder. */
export class ZeroInspectionsLoadedState extends ZeroInspectionsState {
  readonly name = 'ZeroInspectionsLoadedState';
}

export class ZeroInspectionsErrorState extends ZeroInspectionsState {
  readonly name = 'ZeroInspectionsErrorState';

  constructor(readonly message: string) {
    super();
  }
}
