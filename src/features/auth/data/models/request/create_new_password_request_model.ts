/**
 * Carries the new password, its confirmation and the reset token from the verify step, and writes
 * them under snake_case keys.
 */
export class CreateNewPasswordRequestModel {
  constructor(
    readonly email: string,
    readonly resetToken: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      reset_token: this.resetToken,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
