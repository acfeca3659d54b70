/*
 * Sets out the account operations as a contract, apart from how they are carried out. Callers
 * await an AuthResult and look at which side of the Either they got before using its value. Some
 * calls depend on one another: the text that verifyOtp answers goes into the request for
 * createNewPassword.
 */
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { CreateNewPasswordRequestModel } from '../../data/models/request/create_new_password_request_model';
import type { GoogleLoginRequestModel } from '../../data/models/request/google_login_request_model';
import type { LoginRequestModel } from '../../data/models/request/login_request_model';
import type { RegisterRequestModel } from '../../data/models/request/register_request_model';
import type { UpdatePreferencesRequestModel } from '../../data/models/request/update_preferences_request_model';
import type { UpdateProfileRequestModel } from '../../data/models/request/update_profile_request_model';
import type { VerifyOtpRequestModel } from '../../data/models/request/verify_otp_request_model';
import type { ConfigurationEntity } from '../entities/configuration_entity';
import type { TermsEntity } from '../entities/terms_entity';
import type { UserEntity } from '../entities/user_entity';

/**
 * Left is the failure, for example isLeft true with a value holding a message; otherwise isLeft is
 * false and the value is the T.
 */
export type AuthResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The account operations, each answered as a failure or its value; nothing is thrown. */
export abstract class AuthRepository {
  /**
   * Success also signs the user in: the implementation stores the token, as it does for both
   * logins.
   */
  abstract register(request: RegisterRequestModel): AuthResult<UserEntity>;
  abstract acceptPolicy(): AuthResult<UserEntity>;
  /**
   * An answer without terms is an empty list, not a failure.
   */
  abstract getTerms(): AuthResult<TermsEntity[]>;
  abstract login(request: LoginRequestModel): AuthResult<UserEntity>;
  abstract googleLogin(request: GoogleLoginRequestModel): AuthResult<UserEntity>;
  abstract getProfile(): AuthResult<UserEntity>;
  abstract forgetPassword(email: string): AuthResult<void>;
  /** The value is the reset token that the new-password request must carry. */
  abstract verifyOtp(request: VerifyOtpRequestModel): AuthResult<string>;
  abstract createNewPassword(request: CreateNewPasswordRequestModel): AuthResult<void>;
  /**
   * Incomplete answers are failures, so a successful value has both its maintenance and its
   * version part.
   */
  abstract getApiConfigurations(): AuthResult<ConfigurationEntity>;
  /**
   * A failure does not mean the session goes on: the implementation clears the local token after a
   * failed request too.
   */
  abstract logout(): AuthResult<void>;
  abstract updateProfile(request: UpdateProfileRequestModel): AuthResult<UserEntity>;
  abstract updatePreferences(request: UpdatePreferencesRequestModel): AuthResult<UserEntity>;
  /**
   * Unlike logout, a refusal leaves the session on the device in place.
   */
  abstract deleteAccount(): AuthResult<void>;
  abstract resendOtp(email: string): AuthResult<void>;
}
