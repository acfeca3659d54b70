/**
 * States of the profile load: loading, then success or error. None carries data, as the user goes
 * to the session holder.
 */
export abstract class ProfileState {
  abstract readonly name: string;
}

export class ProfileInitial extends ProfileState {
  readonly name = 'ProfileInitial';
}

export class GetProfileLoadingState extends ProfileState {
  readonly name = 'GetProfileLoadingState';
}

export class GetProfileSuccessState extends ProfileState {
  readonly name = 'GetProfileSuccessState';
}

export class GetProfileErrorState extends ProfileState {
  readonly name = 'GetProfileErrorState';
}
