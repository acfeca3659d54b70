/*
 * Exercises PreferenceHelper together with a real SharedPreferencesProvider over an in-memory fake
 * store. Between them the tests fix what may be written, how a refusal is reported and when the
 * store is opened.
 */
import { FakePreferencesStore } from '../platform/preferences_store_fake';
import { PreferenceHelper } from './preference_helper';
import { PreferenceKeys } from './preference_keys';
import { SharedPreferencesProvider } from './shared_preferences_provider';

/**
 * Putting the store in place marks the provider as initialised, so its default opener, which
 * creates the browser store, never runs.
 */
function helperOver(store: FakePreferencesStore): PreferenceHelper {
  const provider = new SharedPreferencesProvider();
  provider.setStore(store);
  return new PreferenceHelper(provider);
}

describe('PreferenceHelper', () => {
  it('stores flags and texts and reads them back', async () => {
    const helper = helperOver(new FakePreferencesStore());
    expect(await helper.saveDataSharedPreference(PreferenceKeys.currentThemeMode, true)).toBe(true);
    expect(await helper.saveDataSharedPreference(PreferenceKeys.locale, 'en_US')).toBe(true);
    expect(await helper.getBool(PreferenceKeys.currentThemeMode)).toBe(true);
    expect(await helper.getString(PreferenceKeys.locale)).toBe('en_US');
    // The key holds a text, and reading it as a flag gives undefined instead of a converted value.
    expect(await helper.getBool(PreferenceKeys.locale)).toBeUndefined();
  });

  // Only real booleans and strings pass the type check, so 1 and 0 are not taken as flags. The
  // refusal comes before the store is even requested.
  it.each<unknown>([1, 0, null, undefined, ['a'], { dark: true }])('refuses %j and stores nothing', async (value) => {
    const store = new FakePreferencesStore();
    expect(await helperOver(store).saveDataSharedPreference('key', value)).toBe(false);
    expect(store.values.size).toBe(0);
  });

  it("answers the store's refusal", async () => {
    const store = new FakePreferencesStore();
    store.acceptWrites = false;
    // The value itself is valid here, so the false comes from the store and is passed through.
    expect(await helperOver(store).saveDataSharedPreference('key', true)).toBe(false);
  });

  it('opens the store once, at the first use', async () => {
    const open = vi.fn(() => new FakePreferencesStore());
    const helper = new PreferenceHelper(new SharedPreferencesProvider(open));
    expect(open).not.toHaveBeenCalled();
    await helper.getBool('a');
    await helper.saveDataSharedPreference('a', true);
    // A read and a write follow each other, and the second reuses the store kept by the provider.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
