export abstract class SearchState {
  abstract readonly name: string;
}

/** Nothing asked yet: the first state, and the state after `reset`. */
export class SearchInitial extends SearchState {
  readonly name = 'SearchInitial';
}

/** The first page of the current filter is being asked for. */
export class SearchLoadingState extends SearchState {
  readonly name = 'SearchLoadingState';
}

/** The list may be shown; emitted again at each change of the list or of `isLoadingMore`. */
export class SearchLoadedState extends SearchState {
  readonly name = 'SearchLoadedState';
}

/** The first page failed. */
export class SearchErrorState extends SearchState {
  readonly name = 'SearchErrorState';

  constructor(readonly message: string) {
    super();
  }
}
