export abstract class CreateSellRequestState {
  abstract readonly name: string;
}

export class CreateSellRequestInitial extends CreateSellRequestState {
  readonly name = 'CreateSellRequestInitial';
}

export class CreateSellRequestLoadingState extends CreateSellRequestState {
  readonly name = 'CreateSellRequestLoadingState';
}

export class CreateSellRequestSuccessState extends CreateSellRequestState {
  readonly name = 'CreateSellRequestSuccessState';
}

export class CreateSellRequestErrorState extends CreateSellRequestState {
  readonly name = 'CreateSellRequestErrorState';

  /**
   * `message` is none when the server named fields: their sections show them. `failureMessage`
   * is the failure's own text (or the generic one), for field errors no section shows.
   */
  constructor(
    readonly message: string | undefined,
    readonly failureMessage: string,
  ) {
    super();
  }
}
