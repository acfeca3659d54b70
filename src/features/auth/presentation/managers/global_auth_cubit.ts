/*
 * Holds the user that the login and profile flows store and announces each change to its
 * listeners.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { UserEntity } from '../../domain/entities/user_entity';
import { ChangeUserEntityState, GlobalAuthInitial, type GlobalAuthState } from './global_auth_state';

/** The session user, in memory only; no user means a guest. */
export class GlobalAuthCubit extends Cubit<GlobalAuthState> {
  private _userEntity: UserEntity | undefined;

  constructor() {
    super('GlobalAuthCubit', new GlobalAuthInitial());
  }

  get userEntity(): UserEntity | undefined {
    return this._userEntity;
  }

  updateUserEntity(user: UserEntity): void {
    // The field is set before the emit because the state carries no user: a listener reading the
    // getter must find the new value.
    this._userEntity = user;
    this.emit(new ChangeUserEntityState());
  }

  clearUserEntity(): void {
    this._userEntity = undefined;
    this.emit(new ChangeUserEntityState());
  }
}
