/**
 * The steps of loading the centre. The loaded state carries no data because the cubit holds the
 * centre; the error state stands for a failed request as well as for a centre without services.
 */
export abstract class MaintenanceCenterState {
  abstract readonly name: string;
}

export class MaintenanceCenterInitial extends MaintenanceCenterState {
  readonly name = 'MaintenanceCenterInitial';
}

export class MaintenanceCenterLoadingState extends MaintenanceCenterState {
  readonly name = 'MaintenanceCenterLoadingState';
}

/** A centre with at least one service is held. */
export class MaintenanceCenterLoadedState extends MaintenanceCenterState {
  readonly name = 'MaintenanceCenterLoadedState';
}

export class MaintenanceCenterErrorState extends MaintenanceCenterState {
  readonly name = 'MaintenanceCenterErrorState';

  constructor(readonly message: string) {
    super();
  }
}
