import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translationOptions } from '../core/i18n/app_localization';

/**
 * Initialises the shared translation instance as the app does (flat keys, no fallback), with no
 * texts: every key shows as written. Tests add their own texts with `addResourceBundle`.
 */
export async function initTestI18n(): Promise<typeof i18next> {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({ ...translationOptions, lng: 'ar' });
  }
  return i18next;
}

/** Adds texts for a language of the test instance and switches to it. */
export async function setTestTexts(lng: string, texts: Record<string, string>): Promise<void> {
  await initTestI18n();
  i18next.addResourceBundle(lng, 'translation', texts, true, true);
  await i18next.changeLanguage(lng);
}
