/**
 * Carries the email and the code to be verified for it.
 */
export class VerifyOtpRequestModel {
  constructor(
    readonly email: string,
    readonly otp: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { email: this.email, otp: this.otp };
  }
}
