/*
 * Delegates logout to the repository; no state is cleared in this class.
 */
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class LogoutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): AuthResult<void> {
    return this.repository.logout();
  }
}
