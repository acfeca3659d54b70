import type { BlocState } from '@/core/bloc/cubit';
import type { UserEntity } from '../../../auth/domain/entities/user_entity';

/** How the app's theme is named to the back end. */
export type ThemeWord = 'dark' | 'light';

export abstract class PreferencesState implements BlocState {
  abstract readonly name: string;
}

export class PreferencesInitial extends PreferencesState {
  readonly name = 'PreferencesInitial';
}

/** The back end took the change; its copy of the account. */
export class PreferencesSyncedState extends PreferencesState {
  readonly name = 'PreferencesSyncedState';
  constructor(readonly user: UserEntity) {
    super();
  }
}

/** The back end refused: the values to restore, captured when the request started, and why. */
export class PreferencesRollbackState extends PreferencesState {
  readonly name = 'PreferencesRollbackState';
  constructor(
    readonly theme: ThemeWord,
    readonly notificationEnabled: boolean,
    readonly message: string,
  ) {
    super();
  }
}
