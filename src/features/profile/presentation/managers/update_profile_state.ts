/*
 * Names the stages of a profile save, told apart by class or by literal name. Success alone
 * carries data, the saved account; after an error the field messages are read from the cubit.
 */
import type { BlocState } from '@/core/bloc/cubit';
import type { UserEntity } from '../../../auth/domain/entities/user_entity';

export abstract class UpdateProfileState implements BlocState {
  abstract readonly name: string;
}

export class UpdateProfileInitial extends UpdateProfileState {
  readonly name = 'UpdateProfileInitial';
}

export class UpdateProfileLoadingState extends UpdateProfileState {
  readonly name = 'UpdateProfileLoadingState';
}

/**
 * Holds the account as the use case returned it, so the session user can be replaced without
 * another request.
 */
export class UpdateProfileSuccessState extends UpdateProfileState {
  readonly name = 'UpdateProfileSuccessState';
  constructor(readonly user: UserEntity) {
    super();
  }
}

export class UpdateProfileErrorState extends UpdateProfileState {
  readonly name = 'UpdateProfileErrorState';
}
