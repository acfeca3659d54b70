/** Every key the app keeps in the preferences store. */
export const PreferenceKeys = {
  /** Flag: the onboarding was seen. */
  saveOnBoarding: 'saveOnBoarding',
  /** Flag: the dark theme was chosen. */
  currentThemeMode: 'CURRENT_THEME_MODE_KEY',
  /** Flag: the back end accepted the install ping. */
  appOpenReported: 'APP_OPEN_REPORTED_KEY',
  /** Text: the chosen locale, as ar_EG or en_US. */
  locale: 'locale',
} as const;
