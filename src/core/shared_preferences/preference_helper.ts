import { SharedPreferencesProvider } from './shared_preferences_provider';

/** Typed reads and writes of flags and texts in the preferences store. */
export class PreferenceHelper {
  constructor(private readonly provider: SharedPreferencesProvider) {}

  async getBool(key: string): Promise<boolean | undefined> {
    return (await this.provider.get()).getBool(key);
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this.provider.get()).getString(key);
  }

  /** Stores a flag or a text and answers whether the store accepted it; anything else is refused. */
  async saveDataSharedPreference(key: string, value: unknown): Promise<boolean> {
    if (typeof value !== 'boolean' && typeof value !== 'string') return false;
    const store = await this.provider.get();
    return typeof value === 'boolean' ? store.setBool(key, value) : store.setString(key, value);
  }
}

/** The app-wide helper of the start-up gate and onboarding; it shares the locator's provider. */
export const preferenceHelper = new PreferenceHelper(SharedPreferencesProvider.instance);
