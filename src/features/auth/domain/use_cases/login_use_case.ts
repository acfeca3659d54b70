/*
 * Hands the login request to the repository and returns its user result, leaving failures for the
 * caller to unpack.
 */
import type { LoginRequestModel } from '../../data/models/request/login_request_model';
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: LoginRequestModel): AuthResult<UserEntity> {
    return this.repository.login(request);
  }
}
