import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { AuthDataSource } from './data/data_source/auth_data_source';
import { AuthDataSourceImpl } from './data/data_source/auth_data_source_impl';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { AuthRepository } from './domain/repository/auth_repository';
import { GetApiConfigurationsUseCase } from './domain/use_cases/get_api_configurations_use_case';
import { GoogleLoginUseCase } from './domain/use_cases/google_login_use_case';
import { LoginUseCase } from './domain/use_cases/login_use_case';
import { ProfileUseCase } from './domain/use_cases/profile_use_case';
import { GoogleSignInCubit } from './presentation/login/managers/google_sign_in_cubit';
import { LoginCubit } from './presentation/login/managers/login_cubit';
import { GlobalAuthCubit } from './presentation/managers/global_auth_cubit';
import { ProfileCubit } from './presentation/managers/profile_cubit';
import { ApiConfigurationsCubit } from './presentation/splash/managers/api_configurations_cubit';

/**
 * The start-up gate and the login: registered at start, since the first screen is theirs. The
 * onboarding registers its holder with its own chunk, the other account screens theirs with the
 * features past the gate.
 */
export function registerAuthServices(): void {
  // State holders
  sl.registerFactory(ProfileCubit, () => new ProfileCubit(sl.get(ProfileUseCase)));
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(LoginUseCase)));
  sl.registerFactory(GoogleSignInCubit, () => new GoogleSignInCubit(sl.get(GoogleLoginUseCase)));
  sl.registerFactory(ApiConfigurationsCubit, () => new ApiConfigurationsCubit(sl.get(GetApiConfigurationsUseCase)));
  sl.registerFactory(GlobalAuthCubit, () => new GlobalAuthCubit());

  // Use cases
  registerAuthUseCases([LoginUseCase, GoogleLoginUseCase, ProfileUseCase, GetApiConfigurationsUseCase]);

  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthDataSource)));
  // Only the repository looks it up, so it keeps one.
  sl.registerFactory(AuthDataSource, () => new AuthDataSourceImpl(sl.get(DioService)));
}

/** Each account use case is a lazy singleton over the one repository. */
export function registerAuthUseCases(useCases: ReadonlyArray<new (repository: AuthRepository) => object>): void {
  for (const UseCase of useCases) {
    sl.registerLazySingleton<object>(UseCase, () => new UseCase(sl.get(AuthRepository)));
  }
}
