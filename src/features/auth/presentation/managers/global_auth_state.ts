/**
 * Signals of the session holder: one for the start and one for a change of user, set or cleared.
 */
export abstract class GlobalAuthState {
  abstract readonly name: string;
}

export class GlobalAuthInitial extends GlobalAuthState {
  readonly name = 'GlobalAuthInitial';
}

/** Carries nothing: listeners read `GlobalAuthCubit.userEntity` again. */
export class ChangeUserEntityState extends GlobalAuthState {
  readonly name = 'ChangeUserEntityState';
}
