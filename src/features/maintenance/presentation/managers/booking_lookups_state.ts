export abstract class BookingLookupsState {
  abstract readonly name: string;
}

export class BookingLookupsInitial extends BookingLookupsState {
  readonly name = 'BookingLookupsInitial';
}

/** The brands are loading. */
export class BookingLookupsLoadingState extends BookingLookupsState {
  readonly name = 'BookingLookupsLoadingState';
}

/** The brands or the models changed. */
export class BookingLookupsLoadedState extends BookingLookupsState {
  readonly name = 'BookingLookupsLoadedState';
}

/** The brands failed. */
export class BookingLookupsErrorState extends BookingLookupsState {
  readonly name = 'BookingLookupsErrorState';

  constructor(readonly message: string) {
    super();
  }
}
