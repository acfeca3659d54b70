export abstract class FavoritesState {
  abstract readonly name: string;
}

/** The first state, and the state after a reset. */
export class FavoritesInitial extends FavoritesState {
  readonly name = 'FavoritesInitial';
}

export class FavoritesLoadingState extends FavoritesState {
  readonly name = 'FavoritesLoadingState';
}

/** Carries nothing: the screen reads the list and the page fields from the holder. */
export class FavoritesLoadedState extends FavoritesState {
  readonly name = 'FavoritesLoadedState';
}

export class FavoritesErrorState extends FavoritesState {
  readonly name = 'FavoritesErrorState';

  constructor(readonly message: string) {
    super();
  }
}
