/**
 * Gives the tab cubit's states a common base; each subclass must supply its own name.
 */
export abstract class HomeLayoutState {
  abstract readonly name: string;
}

export class HomeLayoutInitial extends HomeLayoutState {
  readonly name = 'HomeLayoutInitial';
}

/** Carries nothing: listeners read `HomeLayoutCubit.currentIndex` again. */
export class ChangeNavBarState extends HomeLayoutState {
  readonly name = 'ChangeNavBarState';
}
