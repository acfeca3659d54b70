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

  // State holders
  sl.registerLazySingleton(GlobalCubit, () => new GlobalCubit(sl.get(GlobalRepository)));

  // Repositories
  sl.registerLazySingleton(GlobalRepository, () => new GlobalRepositoryImpl(sl.get(PreferenceHelper)));

  // Infrastructure
  sl.registerLazySingleton(DioService, () => new DioServiceImpl(sl.get(DioProvider)));
  sl.registerLazySingleton(DioProvider, () => DioProvider.instance);
  sl.registerLazySingleton(SharedPreferencesProvider, () => SharedPreferencesProvider.instance);
  sl.registerLazySingleton(PreferenceHelper, () => new PreferenceHelper(sl.get(SharedPreferencesProvider)));
}
