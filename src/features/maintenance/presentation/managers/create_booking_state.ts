/**
 * The steps of sending a booking: initial, loading, then success or error. Success carries no
 * booking, since the form reloads the list instead; error carries the message for the toast.
 */
export abstract class CreateBookingState {
  abstract readonly name: string;
}

export class CreateBookingInitial extends CreateBookingState {
  readonly name = 'CreateBookingInitial';
}

export class CreateBookingLoadingState extends CreateBookingState {
  readonly name = 'CreateBookingLoadingState';
}

export class CreateBookingSuccessState extends CreateBookingState {
  readonly name = 'CreateBookingSuccessState';
}

export class CreateBookingErrorState extends CreateBookingState {
  readonly name = 'CreateBookingErrorState';

  constructor(readonly message: string) {
    super();
  }
}
