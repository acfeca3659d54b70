/**
 * The app-wide values that the layers share without a holder: the language of the
 * interface, sent as "Accept-Language", and the device's push token, sent at sign-in.
 */
export const appGlobals: {
  /** "ar" or "en"; written by the root at each build and by the language switch. */
  currentLanguageCode: string;
  /** Absent until the push service answers, and for the whole run when it never does. */
  deviceToken: string | undefined;
} = {
  currentLanguageCode: 'ar',
  deviceToken: undefined,
};
