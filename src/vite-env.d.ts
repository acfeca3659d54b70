/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** The back end's address; the origin that served the app when unset. */
  readonly VITE_API_BASE_URL?: string;
  /** The app's page in the app store, opened by the force-update screen. */
  readonly VITE_STORE_URL?: string;
  /** The prefix of click-to-chat links, followed by the number. */
  readonly VITE_WHATSAPP_PREFIX?: string;
  /** JSON of the web app's Firebase configuration; push and Firebase sign-in are off without it. */
  readonly VITE_FIREBASE_CONFIG?: string;
  /** The web push certificate key of the Firebase project. */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** "firebase" for the real Google sign-in; anything else uses the stand-in's development sign-in. */
  readonly VITE_GOOGLE_SIGN_IN?: string;
}
