/*
 * The states of the home feed: not started, loading, loaded with its feed, or failed with a
 * message. The screen chooses its view with instanceof, and anything neither loaded nor failed
 * shows the skeleton.
 */
import type { HomeEntity } from '../../domain/entities/home_entity';

export abstract class HomeState {
  abstract readonly name: string;
}

export class HomeInitial extends HomeState {
  readonly name = 'HomeInitial';
}

export class HomeLoadingState extends HomeState {
  readonly name = 'HomeLoadingState';
}

export class HomeLoadedState extends HomeState {
  readonly name = 'HomeLoadedState';

  constructor(readonly home: HomeEntity) {
    super();
  }
}

export class HomeErrorState extends HomeState {
  readonly name = 'HomeErrorState';

  constructor(readonly message: string) {
    super();
  }
}
