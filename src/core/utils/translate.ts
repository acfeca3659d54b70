import i18next from 'i18next';

/**
 * The text of `key` in the current language, its placeholders filled from `values`; the key
 * itself when there is none or no texts are loaded yet.
 */
export function translate(key: string, values?: Record<string, string | number>): string {
  if (!i18next.isInitialized) return key;
  return (values ? i18next.t(key, values) : i18next.t(key)) ?? key;
}
