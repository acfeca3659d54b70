import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { GlobalCubit } from '@/core/global_cubit/global_cubit';
import { debugLog } from '@/core/utils/debug_log';
import { UpdatePreferencesRequestModel } from '../../../auth/data/models/request/update_preferences_request_model';
import type { UpdatePreferencesUseCase } from '../../../auth/domain/use_cases/update_preferences_use_case';
import type { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import {
  PreferencesInitial,
  PreferencesRollbackState,
  type PreferencesState,
  PreferencesSyncedState,
  type ThemeWord,
} from './preferences_state';

/** Mirrors the device's theme and push choices to the back end; a refusal says what to restore. */
export class PreferencesCubit extends Cubit<PreferencesState> {
  constructor(private readonly updatePreferencesUseCase: UpdatePreferencesUseCase) {
    super('PreferencesCubit', new PreferencesInitial());
  }

  /**
   * Sends the choice; no loading state. Answers the state it ends in as well as emitting it:
   * the settings screen may have closed by then, and the app must still be put right.
   */
  async updatePreferences(
    notificationEnabled: boolean,
    rollbackNotificationEnabled: boolean,
    rollbackTheme: ThemeWord,
    theme: ThemeWord,
  ): Promise<PreferencesState> {
    const request = new UpdatePreferencesRequestModel(theme, notificationEnabled);
    const result = await this.updatePreferencesUseCase.call(request);
    let state: PreferencesState;
    if (result.isLeft) {
      debugLog('update preferences failed: ', result.value.message);
      state = new PreferencesRollbackState(
        rollbackTheme,
        rollbackNotificationEnabled,
        result.value.message || AppTexts.genericError,
      );
    } else {
      state = new PreferencesSyncedState(result.value);
    }
    this.emit(state);
    return state;
  }
}

/**
 * Puts the app in line with the back end's answer: a synced account becomes the session user; a
 * refusal restores the session user's flags and the device's theme, which is stored again. This
 * must happen whether or not the settings screen is still open; only its toast belongs to it.
 */
export async function applyPreferencesAnswer(
  state: PreferencesState,
  globalAuth: GlobalAuthCubit,
  globalCubit: GlobalCubit,
): Promise<void> {
  if (state instanceof PreferencesSyncedState) {
    globalAuth.updateUserEntity(state.user);
  } else if (state instanceof PreferencesRollbackState) {
    const user = globalAuth.userEntity;
    if (user) {
      globalAuth.updateUserEntity(
        user.copyWith({ notificationEnabled: state.notificationEnabled, theme: state.theme }),
      );
    }
    const dark = state.theme === 'dark';
    if (globalCubit.isDark !== dark) await globalCubit.changeAppMode(dark);
  }
}
