/*
 * Carries out the account operations on top of the data source. Each request runs inside
 * repositoryCall, which turns a thrown error into a failure value, so incomplete answers are
 * reported simply by throwing within that call. Sign-in answers are unpacked by signedIn, which
 * also stores the token, and profile answers by profileUser; the mappers then build the entities.
 * Logout and deletion also end the session on the device, but differ in whether a failed request
 * stops that.
 */
import { AppTexts } from '@/core/constant/app_texts';
import { TokenStorage } from '@/core/network/dio_service/token_storage';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { repositoryCall } from '@/core/network/repository_call';
import { GoogleAuthService } from '@/core/services/google_auth_service';
import { debugLog } from '@/core/utils/debug_log';
import type { ConfigurationEntity } from '../../domain/entities/configuration_entity';
import type { TermsEntity } from '../../domain/entities/terms_entity';
import type { UserEntity } from '../../domain/entities/user_entity';
import { AuthRepository, type AuthResult } from '../../domain/repository/auth_repository';
import type { AuthDataSource } from '../data_source/auth_data_source';
import { ConfigurationsMapper } from '../mappers/configurations_mapper';
import { TermsMapper } from '../mappers/terms_mapper';
import { UserMapper } from '../mappers/user_mapper';
import type { CreateNewPasswordRequestModel } from '../models/request/create_new_password_request_model';
import type { GoogleLoginRequestModel } from '../models/request/google_login_request_model';
import type { LoginRequestModel } from '../models/request/login_request_model';
import type { RegisterRequestModel } from '../models/request/register_request_model';
import type { UpdatePreferencesRequestModel } from '../models/request/update_preferences_request_model';
import type { UpdateProfileRequestModel } from '../models/request/update_profile_request_model';
import type { VerifyOtpRequestModel } from '../models/request/verify_otp_request_model';
import type { ProfileResponseModel } from '../models/response/profile_response_model';
import type { RegisterResponseModel } from '../models/response/register_response_model';

/** An answer that lacks a part the app cannot do without; shown as the generic text. */
class MissingPartError extends Error {
  /**
   * Without this, String(error) would begin with the inherited "Error" and hide which kind it was.
   */
  override readonly name = 'MissingPartError';
}

/**
 * Keep these in lower case: they are looked up in lower-cased text, so a capital letter would
 * never match.
 */
const OFFLINE_HINTS = ['socket', 'network', 'timeout', 'connection'];

/**
 * Holds no user or token itself: entities are handed to the caller and the token goes to
 * TokenStorage.
 */
export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {
    super();
  }

  register(request: RegisterRequestModel): AuthResult<UserEntity> {
    // signedIn must stay inside the wrapped function: an answer without a user, or a failed token
    // write, then comes back as a failure just like a refused request.
    return repositoryCall(async () => signedIn(await this.dataSource.register(request)), { logLabel: 'register' });
  }

  acceptPolicy(): AuthResult<UserEntity> {
    return repositoryCall(async () => profileUser(await this.dataSource.acceptPolicy()), { logLabel: 'acceptPolicy' });
  }

  getTerms(): AuthResult<TermsEntity[]> {
    // Absent data gives an empty list and not a failure. Items keep the answer's sequence; nothing
    // sorts them by their order field.
    return repositoryCall(
      async () => ((await this.dataSource.getTerms()).data ?? []).map((item) => TermsMapper.toTermsEntity(item)),
      { logLabel: 'getTerms' },
    );
  }

  login(request: LoginRequestModel): AuthResult<UserEntity> {
    return repositoryCall(async () => signedIn(await this.dataSource.login(request)), { logLabel: 'login' });
  }

  googleLogin(request: GoogleLoginRequestModel): AuthResult<UserEntity> {
    return repositoryCall(async () => signedIn(await this.dataSource.googleLogin(request)), {
      logLabel: 'googleLogin failed',
    });
  }

  getProfile(): AuthResult<UserEntity> {
    return repositoryCall(async () => profileUser(await this.dataSource.getProfile()), { logLabel: 'getProfile' });
  }

  forgetPassword(email: string): AuthResult<void> {
    return repositoryCall(() => this.dataSource.forgetPassword(email), { logLabel: 'forgetPassword' });
  }

  /**
   * A verify answer without a reset token is a failure: the new-password request could only be
   * refused without it, after the user has typed a new password for nothing.
   */
  verifyOtp(request: VerifyOtpRequestModel): AuthResult<string> {
    return repositoryCall(
      async () => {
        const resetToken = (await this.dataSource.verifyOtp(request)).data?.resetToken;
        // The test catches "" as well as undefined. Throwing inside the wrapped function is what
        // makes it a failure with the generic text.
        if (!resetToken) throw new MissingPartError('Verify answer without "reset_token"');
        return resetToken;
      },
      { logLabel: 'verifyOtp' },
    );
  }

  createNewPassword(request: CreateNewPasswordRequestModel): AuthResult<void> {
    return repositoryCall(() => this.dataSource.createNewPassword(request), { logLabel: 'createNewPassword' });
  }

  getApiConfigurations(): AuthResult<ConfigurationEntity> {
    return repositoryCall(
      async () => ConfigurationsMapper.toConfigurationEntity(await this.dataSource.getApiConfigurations()),
      {
        logLabel: 'getApiConfigurations',
        // Tells network trouble from other errors by wording alone. "Error: SocketException:
        // failed host lookup" contains "socket" once lower-cased and gives the no-connection text;
        // the mapper's "App configuration without data, maintenance or upgrade" contains no hint
        // and gives the generic one. Rewording that message with a hint word such as "connection"
        // would change what the user sees.
        onUnexpected: (error) => {
          const text = String(error).toLowerCase();
          debugLog(`errorMessage.toString() ${text}`);
          const offline = OFFLINE_HINTS.some((hint) => text.includes(hint));
          return new FailedResponseModel(offline ? AppTexts.noConnection : AppTexts.genericError);
        },
      },
    );
  }

  /** The session ends on the device whatever the back end answers. */
  async logout(): AuthResult<void> {
    // A failed request comes back as a value and does not throw, so the steps below still run; the
    // value is kept and returned last.
    const result = await repositoryCall(() => this.dataSource.logout(), { logLabel: 'logout' });
    // A storage error is only logged, so that it neither skips the Google sign-out nor replaces
    // the back end's result.
    try {
      await TokenStorage.clearTokens();
    } catch (error) {
      debugLog('Clearing the token at logout failed: ', error);
    }
    await GoogleAuthService.signOut();
    return result;
  }

  /** Only a confirmed deletion ends the session on the device. */
  async deleteAccount(): AuthResult<void> {
    return repositoryCall(
      async () => {
        // This must come first: when it rejects, the two steps after it are skipped and the token
        // and the Google account stay as they were.
        await this.dataSource.deleteAccount();
        await TokenStorage.clearTokens();
        await GoogleAuthService.disconnect();
      },
      { logLabel: 'deleteAccount' },
    );
  }

  updateProfile(request: UpdateProfileRequestModel): AuthResult<UserEntity> {
    // The user is built from the answer, not from the request, so the caller gets the values the
    // back end returned.
    return repositoryCall(async () => profileUser(await this.dataSource.updateProfile(request)), {
      logLabel: 'updateProfile',
    });
  }

  updatePreferences(request: UpdatePreferencesRequestModel): AuthResult<UserEntity> {
    return repositoryCall(async () => profileUser(await this.dataSource.updatePreferences(request)), {
      logLabel: 'updatePreferences',
    });
  }

  resendOtp(email: string): AuthResult<void> {
    return repositoryCall(() => this.dataSource.resendOtp(email), { logLabel: 'resendOtp' });
  }
}

/** A sign-in answer must hold the user; its token is stored before the user is handed on. */
async function signedIn(answer: RegisterResponseModel): Promise<UserEntity> {
  const user = answer.data?.user;
  // A user implies data, so the first test adds no case of its own; it lets the compiler accept
  // the read of the token below. Throwing here also keeps an incomplete answer's token from being
  // stored.
  if (!answer.data || !user) throw new MissingPartError('Sign-in answer without "data" or "user"');
  const token = answer.data.token;
  const entity = UserMapper.toUserEntity(user, token);
  // Awaited so that a failed write rejects here, and the caller gets a failure instead of a user
  // whose session was not saved.
  await TokenStorage.saveTokens(token ?? '');
  return entity;
}

/**
 * Used for each answer that holds a bare account. No token is passed on, so the entity's token is
 * "" and the stored one is left untouched.
 */
function profileUser(answer: ProfileResponseModel): UserEntity {
  if (!answer.data) throw new MissingPartError('Profile answer without "data"');
  return UserMapper.toUserEntity(answer.data);
}
