export abstract class OnBordingState {
  abstract readonly name: string;
}

export class OnBordingInitial extends OnBordingState {
  readonly name = 'OnBordingInitial';
}

/** Carries nothing: the screen reads the index from the holder. */
export class ChangePageState extends OnBordingState {
  readonly name = 'ChangePageState';
}
