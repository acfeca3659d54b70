/*
 * Sends the registration request through the repository and returns the resulting user, with no
 * check here that the request is complete.
 */
import type { RegisterRequestModel } from '../../data/models/request/register_request_model';
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class RegisterUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: RegisterRequestModel): AuthResult<UserEntity> {
    return this.repository.register(request);
  }
}
