import { registerAuthServices } from '../../features/auth/auth_services';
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
 * Registers the app's own services and those of the features of the first screens, each with
 * the rule that makes it. Nothing is made here: each object is made at its first lookup, and
 * looks up what it needs then. The features past the start-up gate come with
 * `loadFeatureServices`.
 */
export async function init(): Promise<void> {
  Bloc.observer = new MyBlocObserver();

  sl.registerLazySingleton(GlobalCubit, () => new GlobalCubit(sl.get(GlobalRepository)));
  sl.registerLazySingleton(GlobalRepository, () => new GlobalRepositoryImpl(sl.get(PreferenceHelper)));

  // Infrastructure
  sl.registerLazySingleton(DioService, () => new DioServiceImpl(sl.get(DioProvider)));
  sl.registerLazySingleton(DioProvider, () => DioProvider.instance);
  sl.registerLazySingleton(SharedPreferencesProvider, () => SharedPreferencesProvider.instance);
  sl.registerLazySingleton(PreferenceHelper, () => new PreferenceHelper(sl.get(SharedPreferencesProvider)));

  // Features of the first screens
  registerAuthServices();
}

let featureServices: Promise<void> | null = null;

/**
 * Registers the services of the screens past the start-up gate, once, with their code: they load
 * as their own chunk, so the first screen does not carry them. Their routes await this before
 * they draw such a screen; until then no holder of theirs exists, so a session reset has nothing
 * of theirs to reset.
 */
export function loadFeatureServices(): Promise<void> {
  featureServices ??= import('./feature_services').then(
    (module) => module.registerFeatureServices(),
    (error: unknown) => {
      // A chunk that did not arrive (offline) is fetched again by the next screen that asks.
      featureServices = null;
      throw error;
    },
  );
  return featureServices;
}
