/*
 * Drives GlobalCubit through the real repository, preference helper and provider with only the
 * store faked, so an expectation on the store's values covers the whole path of a write. Each test
 * takes a new cubit and store from `setUp`, while AppLocalization, NavigatorService and appGlobals
 * are shared by the tests. The language test therefore sets up its locale and route stack itself
 * before it switches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorService } from '../app_router/navigator_service';
import { appGlobals } from '../constant/app_globals';
import { AppLocalization } from '../i18n/app_localization';
import { FakePreferencesStore } from '../platform/preferences_store_fake';
import { GlobalRepositoryImpl } from '../repository/global/global_repository_impl';
import { PreferenceHelper } from '../shared_preferences/preference_helper';
import { SharedPreferencesProvider } from '../shared_preferences/shared_preferences_provider';
import { GlobalCubit } from './global_cubit';

function setUp() {
  const store = new FakePreferencesStore();
  const provider = new SharedPreferencesProvider(() => store);
  const preferences = new PreferenceHelper(provider);
  const cubit = new GlobalCubit(new GlobalRepositoryImpl(preferences));
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return { store, preferences, cubit, states };
}

describe('GlobalCubit', () => {
  beforeEach(async () => {
    // An empty table keeps the language test off the network and still counts as loaded, since
    // only `undefined` means a failed file.
    AppLocalization.useFileLoader(async () => ({}));
  });

  it.each([
    [true, true],
    [false, false],
    ['yes', false],
    [undefined, false],
  ])('reads a stored theme choice of %s as dark=%s', async (stored, dark) => {
    const { store, cubit, states } = setUp();
    // The last row needs a key that was never written, not one holding `undefined`. The text 'yes'
    // must not pass for true.
    if (stored !== undefined) store.values.set('CURRENT_THEME_MODE_KEY', stored);
    await cubit.initApp();
    expect(cubit.isDark).toBe(dark);
    expect(states).toEqual(['AppInitializedState']);
  });

  it('turns dark now when the store refuses the choice, and says so', async () => {
    const { store, cubit, states } = setUp();
    store.acceptWrites = false;
    await cubit.changeAppMode(true);
    expect(cubit.isDark).toBe(true);
    expect(states).toEqual(['AppModeSaveErrorState']);
    expect(store.values.has('CURRENT_THEME_MODE_KEY')).toBe(false);
  });

  it('publishes one state per theme change, equal ones included', async () => {
    const { store, cubit, states } = setUp();
    // The cubit starts light, so this call changes nothing and must still publish.
    await cubit.changeAppMode(false);
    await cubit.changeAppMode(false);
    await cubit.changeAppMode(true);
    expect(states).toEqual(['AppChangeModeLightState', 'AppChangeModeLightState', 'AppChangeModeDarkState']);
    expect(store.values.get('CURRENT_THEME_MODE_KEY')).toBe(true);
  });

  it('switches the language back and forth, remembers it and starts again at the splash', async () => {
    const { store, preferences, cubit, states } = setUp();
    // With nothing stored the start locale is Arabic, so the first switch goes to English. This
    // call also hands over the preferences that `setLocale` writes to.
    await AppLocalization.initialize(preferences);
    NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute');
    void NavigatorService.pushNamed('/settingsRoute');

    await cubit.changeAppLocale();
    expect([cubit.isEnglish, appGlobals.currentLanguageCode, store.values.get('locale')]).toEqual([
      true,
      'en',
      'en_US',
    ]);
    expect(document.documentElement.dir).toBe('ltr');
    expect(NavigatorService.stack.entries.map((e) => e.name)).toEqual(['/']);

    await cubit.changeAppLocale();
    expect([cubit.isEnglish, appGlobals.currentLanguageCode, store.values.get('locale')]).toEqual([
      false,
      'ar',
      'ar_EG',
    ]);
    expect(document.documentElement.dir).toBe('rtl');
    expect(states).toEqual(['ChangeLanguageState', 'ChangeLanguageState']);
  });
});
