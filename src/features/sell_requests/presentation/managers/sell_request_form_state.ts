export abstract class SellRequestFormState {
  abstract readonly name: string;
}

export class SellRequestFormInitial extends SellRequestFormState {
  readonly name = 'SellRequestFormInitial';
}

/** Carries nothing: the form reads the choices from the holder. */
export class SellRequestFormChanged extends SellRequestFormState {
  readonly name = 'SellRequestFormChanged';
}
