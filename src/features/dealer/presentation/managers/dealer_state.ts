export const DealerTab = { cars: 'cars', about: 'about' } as const;
export type DealerTab = (typeof DealerTab)[keyof typeof DealerTab];

export abstract class DealerState {
  abstract readonly name: string;
}

export class DealerInitial extends DealerState {
  readonly name = 'DealerInitial';
}

export class DealerLoadingState extends DealerState {
  readonly name = 'DealerLoadingState';
}

export class DealerLoadedState extends DealerState {
  readonly name = 'DealerLoadedState';
}

export class DealerErrorState extends DealerState {
  readonly name = 'DealerErrorState';

  constructor(readonly message: string) {
    super();
  }
}

/** The tab, the car list or one of its flags changed; the holder carries the values. */
export class DealerChangedState extends DealerState {
  readonly name = 'DealerChangedState';
}
