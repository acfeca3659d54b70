/*
 * Declares the account operations the repository can ask of the back end, with models for what
 * goes in and comes out. It is an abstract class and not an interface because the service locator
 * uses it as a key: a class still exists at run time, where an interface would be gone. The models
 * are imported as types only, so this module loads none of them.
 */
import type { CreateNewPasswordRequestModel } from '../models/request/create_new_password_request_model';
import type { GoogleLoginRequestModel } from '../models/request/google_login_request_model';
import type { LoginRequestModel } from '../models/request/login_request_model';
import type { RegisterRequestModel } from '../models/request/register_request_model';
import type { UpdatePreferencesRequestModel } from '../models/request/update_preferences_request_model';
import type { UpdateProfileRequestModel } from '../models/request/update_profile_request_model';
import type { VerifyOtpRequestModel } from '../models/request/verify_otp_request_model';
import type { ConfigurationsResponseModel } from '../models/response/configurations_response_model';
import type { ProfileResponseModel } from '../models/response/profile_response_model';
import type { RegisterResponseModel } from '../models/response/register_response_model';
import type { TermsResponseModel } from '../models/response/terms_response_model';
import type { VerifyOtpResponseModel } from '../models/response/verify_otp_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class AuthDataSource {
  /**
   * Registration, login and Google login resolve to the same model, so a caller can treat their
   * results alike.
   */
  abstract register(request: RegisterRequestModel): Promise<RegisterResponseModel>;
  /**
   * Resolves to the profile, as reading and updating it do, so the caller needs no second request
   * to see the result.
   */
  abstract acceptPolicy(): Promise<ProfileResponseModel>;
  abstract getTerms(): Promise<TermsResponseModel>;
  abstract login(request: LoginRequestModel): Promise<RegisterResponseModel>;
  abstract googleLogin(request: GoogleLoginRequestModel): Promise<RegisterResponseModel>;
  abstract getProfile(): Promise<ProfileResponseModel>;
  /**
   * Resolves to nothing: success shows only in the promise not being rejected.
   */
  abstract forgetPassword(email: string): Promise<void>;
  abstract verifyOtp(request: VerifyOtpRequestModel): Promise<VerifyOtpResponseModel>;
  abstract createNewPassword(request: CreateNewPasswordRequestModel): Promise<void>;
  /**
   * Takes no arguments; the implementation supplies the app version and platform itself.
   */
  abstract getApiConfigurations(): Promise<ConfigurationsResponseModel>;
  abstract logout(): Promise<void>;
  abstract updateProfile(request: UpdateProfileRequestModel): Promise<ProfileResponseModel>;
  abstract updatePreferences(request: UpdatePreferencesRequestModel): Promise<ProfileResponseModel>;
  abstract deleteAccount(): Promise<void>;
  abstract resendOtp(email: string): Promise<void>;
}
