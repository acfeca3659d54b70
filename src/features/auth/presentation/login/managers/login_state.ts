/*
 * States of the password login: loading leads to a success that carries the user, or to an error
 * that carries nothing because the cubit shows the message itself.
 */
import type { UserEntity } from '../../../domain/entities/user_entity';

export abstract class LoginState {
  abstract readonly name: string;
}

export class LoginInitial extends LoginState {
  readonly name = 'LoginInitial';
}

export class LoginLoadingState extends LoginState {
  readonly name = 'LoginLoadingState';
}

export class LoginSuccessState extends LoginState {
  readonly name = 'LoginSuccessState';

  constructor(readonly user: UserEntity) {
    super();
  }
}

export class LoginErrorState extends LoginState {
  readonly name = 'LoginErrorState';
}
