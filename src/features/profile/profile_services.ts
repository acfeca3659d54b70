/*
 * Registers the feature's cubits with the service locator, each built over one use case from the
 * auth feature. The use cases are looked up inside the builders, so they need to be registered by
 * the time a cubit is requested, not before this function runs.
 */
import { sl } from '@/core/di/service_locator';
import { DeleteAccountUseCase } from '../auth/domain/use_cases/delete_account_use_case';
import { LogoutUseCase } from '../auth/domain/use_cases/logout_use_case';
import { UpdatePreferencesUseCase } from '../auth/domain/use_cases/update_preferences_use_case';
import { UpdateProfileUseCase } from '../auth/domain/use_cases/update_profile_use_case';
import { DeleteCubit } from './presentation/managers/delete_cubit';
import { LogoutCubit } from './presentation/managers/logout_cubit';
import { PreferencesCubit } from './presentation/managers/preferences_cubit';
import { UpdateProfileCubit } from './presentation/managers/update_profile_cubit';

/** The profile tab, the settings and the profile editing: one holder per screen, over the account's use cases. */
export function registerProfileServices(): void {
  // Factories, not singletons: state and field errors from one opening do not carry over to the
  // next.
  sl.registerFactory(UpdateProfileCubit, () => new UpdateProfileCubit(sl.get(UpdateProfileUseCase)));
  sl.registerFactory(PreferencesCubit, () => new PreferencesCubit(sl.get(UpdatePreferencesUseCase)));
  sl.registerFactory(LogoutCubit, () => new LogoutCubit(sl.get(LogoutUseCase)));
  sl.registerFactory(DeleteCubit, () => new DeleteCubit(sl.get(DeleteAccountUseCase)));
}
