import type { FirebaseOptions } from 'firebase/app';

/**
 * The web app's Firebase configuration, from the build setting. Push and Firebase sign-in are
 * used only when it is set; a malformed value counts as unset so the app still starts.
 */
export function firebaseOptions(): FirebaseOptions | null {
  const raw = import.meta.env.VITE_FIREBASE_CONFIG;
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as FirebaseOptions) : null;
  } catch {
    return null;
  }
}

/** Loads the Firebase app lazily: the SDK stays out of the first screen's bundle. */
export async function firebaseApp() {
  const options = firebaseOptions();
  if (!options) throw new Error('Firebase is not configured');
  const { getApps, initializeApp } = await import('firebase/app');
  return getApps()[0] ?? initializeApp(options);
}
