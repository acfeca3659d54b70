/**
 * The states of a code resend, told apart by class or by name; none carries data, because the
 * cubit shows the messages itself.
 */
export abstract class ResendOtpState {
  abstract readonly name: string;
}

export class ResendOtpInitial extends ResendOtpState {
  readonly name = 'ResendOtpInitial';
}

export class ResendOtpLoadingState extends ResendOtpState {
  readonly name = 'ResendOtpLoadingState';
}

export class ResendOtpSuccessState extends ResendOtpState {
  readonly name = 'ResendOtpSuccessState';
}

export class ResendOtpErrorState extends ResendOtpState {
  readonly name = 'ResendOtpErrorState';
}
