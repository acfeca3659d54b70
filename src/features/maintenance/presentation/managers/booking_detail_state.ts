/**
 * States of a booking's detail page: initial, loading, then loaded or error. Each has a fixed name
 * to tell it by, and the error alone carries data, the message to show.
 */
export abstract class BookingDetailState {
  abstract readonly name: string;
}

export class BookingDetailInitial extends BookingDetailState {
  readonly name = 'BookingDetailInitial';
}

export class BookingDetailLoadingState extends BookingDetailState {
  readonly name = 'BookingDetailLoadingState';
}

/** Carries nothing: the page reads the booking from the holder. */
export class BookingDetailLoadedState extends BookingDetailState {
  readonly name = 'BookingDetailLoadedState';
}

export class BookingDetailErrorState extends BookingDetailState {
  readonly name = 'BookingDetailErrorState';

  constructor(readonly message: string) {
    super();
  }
}
