/*
 * Carries out the account operations over HTTP. A method hands its `DioService` call to
 * `serverRequest` as a closure, awaits the body and, where the operation has a result, turns it
 * into a model with `fromJson`. Apart from the injected service the class holds no state, so calls
 * do not depend on one another here.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { packageInfo } from '@/core/platform/package_info';
import type { CreateNewPasswordRequestModel } from '../models/request/create_new_password_request_model';
import type { GoogleLoginRequestModel } from '../models/request/google_login_request_model';
import type { LoginRequestModel } from '../models/request/login_request_model';
import type { RegisterRequestModel } from '../models/request/register_request_model';
import type { UpdatePreferencesRequestModel } from '../models/request/update_preferences_request_model';
import type { UpdateProfileRequestModel } from '../models/request/update_profile_request_model';
import type { VerifyOtpRequestModel } from '../models/request/verify_otp_request_model';
import { ConfigurationsResponseModel } from '../models/response/configurations_response_model';
import { ProfileResponseModel } from '../models/response/profile_response_model';
import { RegisterResponseModel } from '../models/response/register_response_model';
import { TermsResponseModel } from '../models/response/terms_response_model';
import { VerifyOtpResponseModel } from '../models/response/verify_otp_response_model';
import { AuthDataSource } from './auth_data_source';

/**
 * `profile` serves three operations told apart by the HTTP verb alone: GET reads it, PUT updates
 * it and DELETE removes the account. A change to this one path moves all three.
 */
export const AuthPaths = {
  register: '/api/v1/mobile/auth/register',
  acceptPolicy: '/api/v1/mobile/profile/accept-policy',
  terms: '/api/core/terms',
  login: '/api/v1/mobile/auth/login',
  googleLogin: '/api/v1/mobile/auth/social/google',
  profile: '/api/v1/mobile/profile',
  forgotPassword: '/api/v1/mobile/auth/forgot-password',
  verifyResetOtp: '/api/v1/mobile/auth/verify-reset-otp',
  resetPassword: '/api/v1/mobile/auth/reset-password',
  appConfig: '/api/core/app-config',
  logout: '/api/v1/mobile/auth/logout',
  preferences: '/api/v1/mobile/profile/preferences',
  sendOtp: '/api/v1/mobile/auth/otp/send',
} as const;

export class AuthDataSourceImpl extends AuthDataSource {
  /**
   * The parameter property declares and assigns `dio`; since the class extends another, `super()`
   * has to run before that assignment.
   */
  constructor(private readonly dio: DioService) {
    super();
  }

  async register(request: RegisterRequestModel): Promise<RegisterResponseModel> {
    // The closure makes the call start inside `serverRequest`, and `toJson` runs there as well, so
    // an error from building the body arises in the same place as one from the network.
    const body = await serverRequest(() => this.dio.post(AuthPaths.register, request.toJson()));
    // Reading the body happens outside `serverRequest`, so a body that does not fit the model
    // rejects with the reader's own error.
    return RegisterResponseModel.fromJson(body);
  }

  async acceptPolicy(): Promise<ProfileResponseModel> {
    // Sent without a body: the request names no user or policy version.
    const body = await serverRequest(() => this.dio.post(AuthPaths.acceptPolicy));
    return ProfileResponseModel.fromJson(body);
  }

  async getTerms(): Promise<TermsResponseModel> {
    const body = await serverRequest(() => this.dio.get(AuthPaths.terms));
    return TermsResponseModel.fromJson(body);
  }

  async login(request: LoginRequestModel): Promise<RegisterResponseModel> {
    const body = await serverRequest(() => this.dio.post(AuthPaths.login, request.toJson()));
    return RegisterResponseModel.fromJson(body);
  }

  async googleLogin(request: GoogleLoginRequestModel): Promise<RegisterResponseModel> {
    const body = await serverRequest(() => this.dio.post(AuthPaths.googleLogin, request.toJson()));
    return RegisterResponseModel.fromJson(body);
  }

  async getProfile(): Promise<ProfileResponseModel> {
    const body = await serverRequest(() => this.dio.get(AuthPaths.profile));
    return ProfileResponseModel.fromJson(body);
  }

  async forgetPassword(email: string): Promise<void> {
    // The response body is dropped; a failure still reaches the caller, because the request is
    // awaited.
    await serverRequest(() => this.dio.post(AuthPaths.forgotPassword, { email }));
  }

  async verifyOtp(request: VerifyOtpRequestModel): Promise<VerifyOtpResponseModel> {
    // The path is the one for reset codes, so this checks the code of a password reset, and the
    // model read from the answer is its own, not the one login returns.
    const body = await serverRequest(() => this.dio.post(AuthPaths.verifyResetOtp, request.toJson()));
    return VerifyOtpResponseModel.fromJson(body);
  }

  async createNewPassword(request: CreateNewPasswordRequestModel): Promise<void> {
    await serverRequest(() => this.dio.post(AuthPaths.resetPassword, request.toJson()));
  }

  async getApiConfigurations(): Promise<ConfigurationsResponseModel> {
    // Read on each call and before the request is made, so a failure here would not pass through
    // `serverRequest`.
    const version = packageInfo.version;
    const body = await serverRequest(() => this.dio.get(AuthPaths.appConfig, { version, platform: 'android' }));
    return ConfigurationsResponseModel.fromJson(body);
  }

  async logout(): Promise<void> {
    // Only tells the server: this method clears no session or token kept on the device, which
    // stays the caller's concern.
    await serverRequest(() => this.dio.post(AuthPaths.logout));
  }

  async updateProfile(request: UpdateProfileRequestModel): Promise<ProfileResponseModel> {
    // The answer is read with the same model as `getProfile`, so it has to carry a profile in the
    // same shape and not just the changed fields.
    const body = await serverRequest(() => this.dio.put(AuthPaths.profile, request.toJson()));
    return ProfileResponseModel.fromJson(body);
  }

  async updatePreferences(request: UpdatePreferencesRequestModel): Promise<ProfileResponseModel> {
    // Preferences have a path of their own below the profile's, yet the answer is again read as a
    // whole profile.
    const body = await serverRequest(() => this.dio.put(AuthPaths.preferences, request.toJson()));
    return ProfileResponseModel.fromJson(body);
  }

  async deleteAccount(): Promise<void> {
    // Differs from `getProfile` only in the verb and takes no argument, so any confirmation has to
    // come before this call.
    await serverRequest(() => this.dio.delete(AuthPaths.profile));
  }

  async resendOtp(email: string): Promise<void> {
    // Uses the general path for sending codes and not the one `forgetPassword` posts to, though
    // both send just the email.
    await serverRequest(() => this.dio.post(AuthPaths.sendOtp, { email }));
  }
}
