/*
 * Names the stages of an account deletion, told apart by class or by literal name; they hold no
 * data, so a listener learns only the stage.
 */
import type { BlocState } from '@/core/bloc/cubit';

export abstract class DeleteState implements BlocState {
  abstract readonly name: string;
}

export class DeleteInitial extends DeleteState {
  readonly name = 'DeleteInitial';
}

export class DeleteLoadingState extends DeleteState {
  readonly name = 'DeleteLoadingState';
}

export class DeleteSuccessState extends DeleteState {
  readonly name = 'DeleteSuccessState';
}

export class DeleteErrorState extends DeleteState {
  readonly name = 'DeleteErrorState';
}
