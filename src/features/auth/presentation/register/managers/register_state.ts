/**
 * The four states of a registration, told apart by class in the screen's listener and by their
 * fixed name in tests.
 */
export abstract class RegisterState {
  abstract readonly name: string;
}

export class RegisterInitial extends RegisterState {
  readonly name = 'RegisterInitial';
}

export class RegisterLoadingState extends RegisterState {
  readonly name = 'RegisterLoadingState';
}

export class RegisterSuccessState extends RegisterState {
  readonly name = 'RegisterSuccessState';
}

export class RegisterErrorState extends RegisterState {
  readonly name = 'RegisterErrorState';
}
