/*
 * Defines the steps of accepting the terms. Success is the one state with data: it hands the
 * account from the back end to the listener, which stores it in the session.
 */
import type { UserEntity } from '../../../domain/entities/user_entity';

export abstract class AcceptPolicyState {
  abstract readonly name: string;
}

export class AcceptPolicyInitial extends AcceptPolicyState {
  readonly name = 'AcceptPolicyInitial';
}

export class AcceptPolicyLoadingState extends AcceptPolicyState {
  readonly name = 'AcceptPolicyLoadingState';
}

export class AcceptPolicySuccessState extends AcceptPolicyState {
  readonly name = 'AcceptPolicySuccessState';
  constructor(readonly user: UserEntity) {
    super();
  }
}

export class AcceptPolicyErrorState extends AcceptPolicyState {
  readonly name = 'AcceptPolicyErrorState';
}
