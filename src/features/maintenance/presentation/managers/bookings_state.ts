export abstract class BookingsState {
  abstract readonly name: string;
}

/** The first state, and the state after a reset. */
export class BookingsInitial extends BookingsState {
  readonly name = 'BookingsInitial';
}

export class BookingsLoadingState extends BookingsState {
  readonly name = 'BookingsLoadingState';
}

/** Carries nothing: the screen reads the bookings and the page fields from the holder. */
export class BookingsLoadedState extends BookingsState {
  readonly name = 'BookingsLoadedState';
}

export class BookingsErrorState extends BookingsState {
  readonly name = 'BookingsErrorState';

  constructor(readonly message: string) {
    super();
  }
}
