/*
 * Names the stages of a logout, told apart by class or by literal name; a failed call has no stage
 * here.
 */
import type { BlocState } from '@/core/bloc/cubit';

export abstract class LogoutState implements BlocState {
  abstract readonly name: string;
}

export class LogoutInitial extends LogoutState {
  readonly name = 'LogoutInitial';
}

export class LogoutLoadingState extends LogoutState {
  readonly name = 'LogoutLoadingState';
}

export class LogoutSuccessState extends LogoutState {
  readonly name = 'LogoutSuccessState';
}
