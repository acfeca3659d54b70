/** The platform's key-value store of small settings (flags and texts). */
export abstract class PreferencesStore {
  /** The flag under `key`; nothing when absent or when something else is stored there. */
  abstract getBool(key: string): Promise<boolean | undefined>;
  /** The text under `key`; nothing when absent or when something else is stored there. */
  abstract getString(key: string): Promise<string | undefined>;
  /** Each write answers whether the store accepted it. */
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
}
