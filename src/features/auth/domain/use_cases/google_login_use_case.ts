/*
 * Passes the Google login request on to the repository and returns its user result; the device's
 * sign-in has to happen before this call.
 */
import type { GoogleLoginRequestModel } from '../../data/models/request/google_login_request_model';
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class GoogleLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: GoogleLoginRequestModel): AuthResult<UserEntity> {
    return this.repository.googleLogin(request);
  }
}
