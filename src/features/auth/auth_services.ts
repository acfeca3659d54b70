import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { AuthDataSource } from './data/data_source/auth_data_source';
import { AuthDataSourceImpl } from './data/data_source/auth_data_source_impl';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { AuthRepository } from './domain/repository/auth_repository';
import { AcceptPolicyUseCase } from './domain/use_cases/accept_policy_use_case';
import { CreateNewPasswordUseCase } from './domain/use_cases/create_new_password_use_case';
import { DeleteAccountUseCase } from './domain/use_cases/delete_account_use_case';
import { ForgetPasswordUseCase } from './domain/use_cases/forget_password_use_case';
import { GetApiConfigurationsUseCase } from './domain/use_cases/get_api_configurations_use_case';
import { GetTermsUseCase } from './domain/use_cases/get_terms_use_case';
import { GoogleLoginUseCase } from './domain/use_cases/google_login_use_case';
import { LoginUseCase } from './domain/use_cases/login_use_case';
import { LogoutUseCase } from './domain/use_cases/logout_use_case';
import { ProfileUseCase } from './domain/use_cases/profile_use_case';
import { RegisterUseCase } from './domain/use_cases/register_use_case';
import { ResendOtpUsecase } from './domain/use_cases/resend_otp_use_case';
import { UpdatePreferencesUseCase } from './domain/use_cases/update_preferences_use_case';
import { UpdateProfileUseCase } from './domain/use_cases/update_profile_use_case';
import { VerifyOtpUseCase } from './domain/use_cases/verify_otp_use_case';
import { CreateNewPasswordCubit } from './presentation/create_new_password/managers/create_new_password_cubit';
import { ForgetPasswordCubit } from './presentation/forget_password/managers/forget_password_cubit';
import { GoogleSignInCubit } from './presentation/login/managers/google_sign_in_cubit';
import { LoginCubit } from './presentation/login/managers/login_cubit';
import { GlobalAuthCubit } from './presentation/managers/global_auth_cubit';
import { ProfileCubit } from './presentation/managers/profile_cubit';
import { OnBoardingCubit } from './presentation/onboarding/managers/on_boarding_cubit';
import { ResendOtpCubit } from './presentation/otp/managers/resend_otp_cubit';
import { VerifyOtpCubit } from './presentation/otp/managers/verify_otp_cubit';
import { RegisterCubit } from './presentation/register/managers/register_cubit';
import { ApiConfigurationsCubit } from './presentation/splash/managers/api_configurations_cubit';
import { AcceptPolicyCubit } from './presentation/terms/managers/accept_policy_cubit';
import { TermsCubit } from './presentation/terms/managers/terms_cubit';

/** Accounts and the start-up gate: registered at start, since the first screen is theirs. */
export function registerAuthServices(): void {
  // State holders
  sl.registerFactory(ProfileCubit, () => new ProfileCubit(sl.get(ProfileUseCase)));
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(LoginUseCase)));
  sl.registerFactory(GoogleSignInCubit, () => new GoogleSignInCubit(sl.get(GoogleLoginUseCase)));
  sl.registerFactory(ApiConfigurationsCubit, () => new ApiConfigurationsCubit(sl.get(GetApiConfigurationsUseCase)));
  sl.registerFactory(GlobalAuthCubit, () => new GlobalAuthCubit());
  sl.registerFactory(OnBoardingCubit, () => new OnBoardingCubit());
  sl.registerFactory(RegisterCubit, () => new RegisterCubit(sl.get(RegisterUseCase)));
  sl.registerFactory(TermsCubit, () => new TermsCubit(sl.get(GetTermsUseCase)));
  sl.registerFactory(AcceptPolicyCubit, () => new AcceptPolicyCubit(sl.get(AcceptPolicyUseCase)));
  sl.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit(sl.get(ForgetPasswordUseCase)));
  sl.registerFactory(VerifyOtpCubit, () => new VerifyOtpCubit(sl.get(VerifyOtpUseCase)));
  sl.registerFactory(ResendOtpCubit, () => new ResendOtpCubit(sl.get(ResendOtpUsecase)));
  sl.registerFactory(CreateNewPasswordCubit, () => new CreateNewPasswordCubit(sl.get(CreateNewPasswordUseCase)));

  // Use cases
  const useCases = [
    RegisterUseCase,
    AcceptPolicyUseCase,
    GetTermsUseCase,
    LoginUseCase,
    GoogleLoginUseCase,
    ProfileUseCase,
    ForgetPasswordUseCase,
    VerifyOtpUseCase,
    CreateNewPasswordUseCase,
    GetApiConfigurationsUseCase,
    LogoutUseCase,
    UpdateProfileUseCase,
    UpdatePreferencesUseCase,
    DeleteAccountUseCase,
    ResendOtpUsecase,
  ];
  for (const UseCase of useCases) {
    sl.registerLazySingleton<object>(UseCase, () => new UseCase(sl.get(AuthRepository)));
  }

  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthDataSource)));
  // Only the repository looks it up, so it keeps one.
  sl.registerFactory(AuthDataSource, () => new AuthDataSourceImpl(sl.get(DioService)));
}
