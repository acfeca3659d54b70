/**
 * States of the new-password flow, told apart by class in the screen and by name in the tests.
 * They carry no data; field messages live on the cubit.
 */
export abstract class CreateNewPasswordState {
  abstract readonly name: string;
}

export class CreateNewPasswordInitial extends CreateNewPasswordState {
  readonly name = 'CreateNewPasswordInitial';
}

export class CreateNewPasswordLoadingState extends CreateNewPasswordState {
  readonly name = 'CreateNewPasswordLoadingState';
}

export class CreateNewPasswordSuccessState extends CreateNewPasswordState {
  readonly name = 'CreateNewPasswordSuccessState';
}

export class CreateNewPasswordErrorState extends CreateNewPasswordState {
  readonly name = 'CreateNewPasswordErrorState';
}
