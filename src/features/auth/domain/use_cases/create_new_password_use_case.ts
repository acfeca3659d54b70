/*
 * Passes the new-password request to the repository as it stands; a success carries no value, only
 * that it worked.
 */
import type { CreateNewPasswordRequestModel } from '../../data/models/request/create_new_password_request_model';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class CreateNewPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: CreateNewPasswordRequestModel): AuthResult<void> {
    return this.repository.createNewPassword(request);
  }
}
