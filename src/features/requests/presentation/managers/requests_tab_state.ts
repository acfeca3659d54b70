export abstract class RequestsTabState {
  abstract readonly name: string;
}

export class RequestsTabInitial extends RequestsTabState {
  readonly name = 'RequestsTabInitial';
}

/** Carries nothing: listeners read the current segment from the holder. */
export class RequestsTabChanged extends RequestsTabState {
  readonly name = 'RequestsTabChanged';
}
