/*
 * Passes the profile changes to the repository and returns a user entity on success; the request
 * is neither checked nor altered on the way.
 */
import type { UpdateProfileRequestModel } from '../../data/models/request/update_profile_request_model';
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class UpdateProfileUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: UpdateProfileRequestModel): AuthResult<UserEntity> {
    return this.repository.updateProfile(request);
  }
}
