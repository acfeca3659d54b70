import { preferenceHelper } from '../shared_preferences/preference_helper';
import { PreferenceKeys } from '../shared_preferences/preference_keys';

/** Remembers that onboarding was seen, so the start-up gate never shows it again. */
export function cacheOnBoarding(): Promise<boolean> {
  return preferenceHelper.saveDataSharedPreference(PreferenceKeys.saveOnBoarding, true);
}
