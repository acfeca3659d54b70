export abstract class VerifyOtpState {
  abstract readonly name: string;
}

export class VerifyOtpInitial extends VerifyOtpState {
  readonly name = 'VerifyOtpInitial';
}

export class VerifyOtpLoadingState extends VerifyOtpState {
  readonly name = 'VerifyOtpLoadingState';
}

export class VerifyOtpSuccessState extends VerifyOtpState {
  readonly name = 'VerifyOtpSuccessState';
  /** Kept in memory only: it goes on to the next screen as its argument, never into a log or storage. */
  constructor(readonly resetToken: string) {
    super();
  }
}

export class VerifyOtpErrorState extends VerifyOtpState {
  readonly name = 'VerifyOtpErrorState';
}
