import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { PreferenceHelper } from '../shared_preferences/preference_helper';
import { PreferenceKeys } from '../shared_preferences/preference_keys';
import { debugLog } from '../utils/debug_log';

export interface AppLocale {
  readonly languageCode: 'ar' | 'en';
  readonly countryCode: string;
}

export const arabicEgypt: AppLocale = { languageCode: 'ar', countryCode: 'EG' };
export const englishUnitedStates: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Supported locales in order; the first is the start locale. */
export const supportedLocales: readonly AppLocale[] = [arabicEgypt, englishUnitedStates];

/**
 * Keys are flat and never looked up in another language, so a server text with "." or ":"
 * passes through whole. React escapes what it draws; i18next must not escape it again.
 * A text asked for without arguments is shown as written: "{{...}}" or "$t(...)" inside a
 * server message (or any text) is neither filled in nor expanded.
 */
export const translationOptions = {
  resources: {},
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  overloadTranslationOptionHandler: (args: unknown[]) => ({
    skipInterpolation: true,
    ...(typeof args[1] === 'string' ? { defaultValue: args[1] } : {}),
  }),
  react: { useSuspense: false },
} as const;

const tag = (locale: AppLocale) => `${locale.languageCode}-${locale.countryCode}`;
const storedForm = (locale: AppLocale) => `${locale.languageCode}_${locale.countryCode}`;

function fromStored(value: string | undefined): AppLocale {
  // Anything unknown under the key counts as no choice: the app starts in the start locale.
  return supportedLocales.find((l) => storedForm(l) === value) ?? arabicEgypt;
}

type Texts = Record<string, string>;

/** The remembered locale and its texts (none when the file could not be loaded). */
interface StartLocale {
  readonly locale: AppLocale;
  readonly texts: Texts | undefined;
}

/** The translation layer: one JSON file per whole locale under assets/i18n. */
export class AppLocalization {
  private static current: AppLocale = arabicEgypt;
  private static preferences: PreferenceHelper | null = null;
  private static preloaded: Promise<StartLocale> | null = null;
  private static fetchFile: (url: string) => Promise<Texts> = async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Translation file ${url} answered ${response.status}`);
    return (await response.json()) as Texts;
  };

  static get locale(): AppLocale {
    return AppLocalization.current;
  }

  static get languageCode(): 'ar' | 'en' {
    return AppLocalization.current.languageCode;
  }

  /** Tests hand in their own loader; the app reads the files it ships. */
  static useFileLoader(load: (url: string) => Promise<Texts>): void {
    AppLocalization.fetchFile = load;
  }

  /**
   * Reads the remembered locale and starts downloading its texts, while the rest of the app's
   * code is still being evaluated; `initialize` then takes them over. Only that locale's file
   * is fetched.
   */
  static preload(preferences: PreferenceHelper): void {
    AppLocalization.preloaded ??= AppLocalization.readStartLocale(preferences);
  }

  static async initialize(preferences: PreferenceHelper): Promise<void> {
    AppLocalization.preferences = preferences;
    const preloaded = AppLocalization.preloaded;
    AppLocalization.preloaded = null;
    const { locale, texts } = await (preloaded ?? AppLocalization.readStartLocale(preferences));
    const lng = tag(locale);
    // The texts go in with the set-up itself: one step, and no language change after it.
    await i18next
      .use(initReactI18next)
      .init({ ...translationOptions, lng, resources: texts ? { [lng]: { translation: texts } } : {} });
    AppLocalization.show(locale);
  }

  /** Loads the locale's file, redraws every text and remembers the choice. */
  static async setLocale(locale: AppLocale): Promise<void> {
    const lng = tag(locale);
    if (!i18next.hasResourceBundle(lng, 'translation')) {
      const texts = await AppLocalization.loadTexts(locale);
      if (texts) i18next.addResourceBundle(lng, 'translation', texts, true, true);
    }
    await i18next.changeLanguage(lng);
    AppLocalization.show(locale);
    await AppLocalization.preferences?.saveDataSharedPreference(PreferenceKeys.locale, storedForm(locale));
  }

  private static async readStartLocale(preferences: PreferenceHelper): Promise<StartLocale> {
    const locale = fromStored(await preferences.getString(PreferenceKeys.locale));
    return { locale, texts: await AppLocalization.loadTexts(locale) };
  }

  private static async loadTexts(locale: AppLocale): Promise<Texts | undefined> {
    try {
      return await AppLocalization.fetchFile(`${import.meta.env.BASE_URL}assets/i18n/${tag(locale)}.json`);
    } catch (error) {
      // Without its texts the app still starts (keys show as written) rather than staying blank.
      debugLog('translation file not loaded: ', error);
      return undefined;
    }
  }

  private static show(locale: AppLocale): void {
    AppLocalization.current = locale;
    document.documentElement.lang = locale.languageCode;
    document.documentElement.dir = locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  }
}
