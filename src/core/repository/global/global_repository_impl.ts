/*
 * Reads and saves the theme flag through the preference helper, both under the same key. A read
 * that throws is logged and becomes undefined, and a save that is not confirmed becomes a left
 * with the English text.
 */
import { PreferenceException } from '../../network/exceptions/shared_preference_exception';
import type { PreferenceHelper } from '../../shared_preferences/preference_helper';
import { PreferenceKeys } from '../../shared_preferences/preference_keys';
import { debugLog } from '../../utils/debug_log';
import { type Either, left, right } from '../../utils/either';
import { GlobalRepository } from './global_repository';

export class GlobalRepositoryImpl extends GlobalRepository {
  constructor(private readonly preferenceHelper: PreferenceHelper) {
    super();
  }

  async isDarkMode(): Promise<boolean | undefined> {
    try {
      // The `await` matters: without it a rejected read would bypass the catch below.
      return await this.preferenceHelper.getBool(PreferenceKeys.currentThemeMode);
    } catch (error) {
      debugLog(String(error));
      return undefined;
    }
  }

  async saveMode(dark: boolean): Promise<Either<string, boolean>> {
    const stored = await this.preferenceHelper.saveDataSharedPreference(PreferenceKeys.currentThemeMode, dark);
    // The right side reports that the save went through, not the mode: saving false also gives
    // right(true).
    if (stored === true) return right(true);
    const refused = new PreferenceException('تعذر حفظ حالة وضع سمة التطبيق!', 'Unable to save app theme mode state!');
    return left(refused.englishMessage);
  }
}
