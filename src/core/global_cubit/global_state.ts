/*
 * Gives each announcement of GlobalCubit its own class with a fixed `name`, which is what tells
 * them apart; they hold no data, so the new theme or language is read from the cubit.
 */
import type { BlocState } from '../bloc/cubit';

export abstract class GlobalState implements BlocState {
  abstract readonly name: string;
}

export class GlobalInitialState extends GlobalState {
  readonly name = 'GlobalInitialState';
}

export class AppInitializedState extends GlobalState {
  readonly name = 'AppInitializedState';
}

export class AppChangeModeLightState extends GlobalState {
  readonly name = 'AppChangeModeLightState';
}

export class AppChangeModeDarkState extends GlobalState {
  readonly name = 'AppChangeModeDarkState';
}

export class AppModeSaveErrorState extends GlobalState {
  readonly name = 'AppModeSaveErrorState';
}

export class ChangeLanguageState extends GlobalState {
  readonly name = 'ChangeLanguageState';
}
