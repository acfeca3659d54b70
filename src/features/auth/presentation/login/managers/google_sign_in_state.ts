import type { UserEntity } from '../../../domain/entities/user_entity';

export abstract class GoogleSignInState {
  abstract readonly name: string;
}

export class GoogleSignInInitial extends GoogleSignInState {
  readonly name = 'GoogleSignInInitial';
}

export class GoogleSignInLoadingState extends GoogleSignInState {
  readonly name = 'GoogleSignInLoadingState';
}

export class GoogleSignInSuccessState extends GoogleSignInState {
  readonly name = 'GoogleSignInSuccessState';

  constructor(readonly user: UserEntity) {
    super();
  }
}

export class GoogleSignInErrorState extends GoogleSignInState {
  readonly name = 'GoogleSignInErrorState';

  constructor(
    readonly message: string,
    /** A device-side failure names a translation key; a server message is shown as sent. */
    readonly isTranslationKey: boolean,
  ) {
    super();
  }
}

/** The account chooser was closed or interrupted. */
export class GoogleSignInCancelledState extends GoogleSignInState {
  readonly name = 'GoogleSignInCancelledState';
}
