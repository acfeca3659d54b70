/*
 * Forwards the e-mail address to the repository unvalidated, so callers check it first.
 */
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class ForgetPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): AuthResult<void> {
    return this.repository.forgetPassword(email);
  }
}
