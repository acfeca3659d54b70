import { AuthDataSource } from '../../features/auth/data/data_source/auth_data_source';
import { AuthDataSourceImpl } from '../../features/auth/data/data_source/auth_data_source_impl';
import { AuthRepositoryImpl } from '../../features/auth/data/repository/auth_repository_impl';
import { AuthRepository } from '../../features/auth/domain/repository/auth_repository';
import { AcceptPolicyUseCase } from '../../features/auth/domain/use_cases/accept_policy_use_case';
import { CreateNewPasswordUseCase } from '../../features/auth/domain/use_cases/create_new_password_use_case';
import { DeleteAccountUseCase } from '../../features/auth/domain/use_cases/delete_account_use_case';
import { ForgetPasswordUseCase } from '../../features/auth/domain/use_cases/forget_password_use_case';
import { GetApiConfigurationsUseCase } from '../../features/auth/domain/use_cases/get_api_configurations_use_case';
import { GetTermsUseCase } from '../../features/auth/domain/use_cases/get_terms_use_case';
import { GoogleLoginUseCase } from '../../features/auth/domain/use_cases/google_login_use_case';
import { LoginUseCase } from '../../features/auth/domain/use_cases/login_use_case';
import { LogoutUseCase } from '../../features/auth/domain/use_cases/logout_use_case';
import { ProfileUseCase } from '../../features/auth/domain/use_cases/profile_use_case';
import { RegisterUseCase } from '../../features/auth/domain/use_cases/register_use_case';
import { ResendOtpUsecase } from '../../features/auth/domain/use_cases/resend_otp_use_case';
import { UpdatePreferencesUseCase } from '../../features/auth/domain/use_cases/update_preferences_use_case';
import { UpdateProfileUseCase } from '../../features/auth/domain/use_cases/update_profile_use_case';
import { VerifyOtpUseCase } from '../../features/auth/domain/use_cases/verify_otp_use_case';
import { GoogleSignInCubit } from '../../features/auth/presentation/login/managers/google_sign_in_cubit';
import { LoginCubit } from '../../features/auth/presentation/login/managers/login_cubit';
import { GlobalAuthCubit } from '../../features/auth/presentation/managers/global_auth_cubit';
import { ProfileCubit } from '../../features/auth/presentation/managers/profile_cubit';
import { OnBoardingCubit } from '../../features/auth/presentation/onboarding/managers/on_boarding_cubit';
import { ApiConfigurationsCubit } from '../../features/auth/presentation/splash/managers/api_configurations_cubit';
import { Bloc } from '../bloc/bloc_observer';
import { MyBlocObserver } from '../bloc/my_bloc_observer';
import { GlobalCubit } from '../global_cubit/global_cubit';
import { DioProvider } from '../network/dio_service/dio_provider';
import { DioService } from '../network/dio_service/dio_service';
import { DioServiceImpl } from '../network/dio_service/dio_service_impl';
import { GlobalRepository } from '../repository/global/global_repository';
import { GlobalRepositoryImpl } from '../repository/global/global_repository_impl';
import { PreferenceHelper } from '../shared_preferences/preference_helper';
import { SharedPreferencesProvider } from '../shared_preferences/shared_preferences_provider';
import { sl } from './service_locator';

/**
 * Registers every service with the rule that makes it. Nothing is made here: each object is
 * made at its first lookup, and looks up what it needs then.
 */
export async function init(): Promise<void> {
  Bloc.observer = new MyBlocObserver();

  // State holders. Those of the screens past the start-up gate come with `loadFeatureServices`.
  sl.registerLazySingleton(GlobalCubit, () => new GlobalCubit(sl.get(GlobalRepository)));
  sl.registerFactory(ProfileCubit, () => new ProfileCubit(sl.get(ProfileUseCase)));
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(LoginUseCase)));
  sl.registerFactory(GoogleSignInCubit, () => new GoogleSignInCubit(sl.get(GoogleLoginUseCase)));
  sl.registerFactory(ApiConfigurationsCubit, () => new ApiConfigurationsCubit(sl.get(GetApiConfigurationsUseCase)));
  sl.registerFactory(GlobalAuthCubit, () => new GlobalAuthCubit());
  sl.registerFactory(OnBoardingCubit, () => new OnBoardingCubit());

  // Use cases
  const authUseCases = [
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
  for (const UseCase of authUseCases) {
    sl.registerLazySingleton<object>(UseCase, () => new UseCase(sl.get(AuthRepository)));
  }

  // Repositories
  sl.registerLazySingleton(GlobalRepository, () => new GlobalRepositoryImpl(sl.get(PreferenceHelper)));
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthDataSource)));

  // Data sources: only their repository looks them up, so each repository keeps one.
  sl.registerFactory(AuthDataSource, () => new AuthDataSourceImpl(sl.get(DioService)));

  // Infrastructure
  sl.registerLazySingleton(DioService, () => new DioServiceImpl(sl.get(DioProvider)));
  sl.registerLazySingleton(DioProvider, () => DioProvider.instance);
  sl.registerLazySingleton(SharedPreferencesProvider, () => SharedPreferencesProvider.instance);
  sl.registerLazySingleton(PreferenceHelper, () => new PreferenceHelper(sl.get(SharedPreferencesProvider)));
}

let featureServices: Promise<void> | null = null;

/**
 * Registers the services of the screens past the start-up gate, once, with their code: they load
 * as their own chunk, so the first screen does not carry them. The route table awaits this before
 * it draws such a screen; until then no holder of theirs exists, so a session reset has nothing
 * of theirs to reset.
 */
export function loadFeatureServices(): Promise<void> {
  featureServices ??= import('./feature_services').then(
    (module) => module.registerFeatureServices(),
    (error: unknown) => {
      // The code did not download (offline): the next screen that needs it asks again.
      featureServices = null;
      throw error;
    },
  );
  return featureServices;
}
