import i18next from 'i18next';

/** The text of `key` in the current language; the key itself when there is none or no texts are loaded yet. */
export function translate(key: string): string {
  if (!i18next.isInitialized) return key;
  return i18next.t(key) ?? key;
}
