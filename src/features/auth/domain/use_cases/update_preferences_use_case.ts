/*
 * Passes the preference changes to the repository and returns a user entity on success, so the
 * caller can take its values from the answer.
 */
import type { UpdatePreferencesRequestModel } from '../../data/models/request/update_preferences_request_model';
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class UpdatePreferencesUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: UpdatePreferencesRequestModel): AuthResult<UserEntity> {
    return this.repository.updatePreferences(request);
  }
}
