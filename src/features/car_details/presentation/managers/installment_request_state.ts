export abstract class InstallmentRequestState {
  abstract readonly name: string;
}

export class InstallmentRequestInitial extends InstallmentRequestState {
  readonly name = 'InstallmentRequestInitial';
}

export class InstallmentRequestLoadingState extends InstallmentRequestState {
  readonly name = 'InstallmentRequestLoadingState';
}

export class InstallmentRequestSuccessState extends InstallmentRequestState {
  readonly name = 'InstallmentRequestSuccessState';
}

/** The request was refused; no message when the refusal is shown under the phone field. */
export class InstallmentRequestErrorState extends InstallmentRequestState {
  readonly name = 'InstallmentRequestErrorState';

  constructor(readonly message?: string) {
    super();
  }
}
