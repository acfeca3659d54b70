/*
 * Hands policy acceptance straight to the repository and returns its user result unchanged, adding
 * no checks.
 */
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class AcceptPolicyUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): AuthResult<UserEntity> {
    return this.repository.acceptPolicy();
  }
}
