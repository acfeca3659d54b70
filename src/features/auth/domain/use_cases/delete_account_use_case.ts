/*
 * Forwards account deletion to the repository, asking for no confirmation of its own.
 */
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class DeleteAccountUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): AuthResult<void> {
    return this.repository.deleteAccount();
  }
}
