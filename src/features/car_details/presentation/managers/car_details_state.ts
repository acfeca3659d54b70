export abstract class CarDetailsState {
  abstract readonly name: string;
}

export class CarDetailsInitial extends CarDetailsState {
  readonly name = 'CarDetailsInitial';
}

export class CarDetailsLoadingState extends CarDetailsState {
  readonly name = 'CarDetailsLoadingState';
}

export class CarDetailsLoadedState extends CarDetailsState {
  readonly name = 'CarDetailsLoadedState';
}

export class CarDetailsErrorState extends CarDetailsState {
  readonly name = 'CarDetailsErrorState';

  constructor(readonly message: string) {
    super();
  }
}

/** A field of the holder changed after the load; the holder carries the values. */
export class CarDetailsChanged extends CarDetailsState {
  readonly name = 'CarDetailsChanged';
}

/** A watch or unwatch call was refused; the page shows the message. */
export class WatchRequestState extends CarDetailsState {
  readonly name = 'WatchRequestState';
  readonly isError = true;

  constructor(readonly message: string) {
    super();
  }
}
