/**
 * States of the forgot-password flow, without data of their own: the screen picks out loading and
 * success by class, and the tests compare names.
 */
export abstract class ForgetPasswordState {
  abstract readonly name: string;
}

export class ForgetPasswordInitial extends ForgetPasswordState {
  readonly name = 'ForgetPasswordInitial';
}

export class ForgetPasswordLoadingState extends ForgetPasswordState {
  readonly name = 'ForgetPasswordLoadingState';
}

export class ForgetPasswordSuccessState extends ForgetPasswordState {
  readonly name = 'ForgetPasswordSuccessState';
}

export class ForgetPasswordErrorState extends ForgetPasswordState {
  readonly name = 'ForgetPasswordErrorState';
}
