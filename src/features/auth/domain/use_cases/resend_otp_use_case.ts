/*
 * Asks the repository to resend the code for the given e-mail, unthrottled here.
 */
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class ResendOtpUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): AuthResult<void> {
    return this.repository.resendOtp(email);
  }
}
