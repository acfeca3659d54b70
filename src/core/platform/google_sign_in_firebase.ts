/*
 * Runs the sign-in pop-up, then trades the Google token for a Firebase one in a separate step.
 * `authenticate` returns the Google identity token, and `firebaseIdTokenFor` signs in with it as a
 * credential to get the Firebase user's token. Both load the auth SDK on demand and turn its
 * errors into the app's own error types.
 */
import { firebaseApp } from './firebase_config';
import { FirebaseAuthError, type GoogleAccount, GoogleSignInError, GoogleSignInPlatform } from './google_sign_in';

/** Google sign-in through Firebase Authentication's web SDK (a pop-up chooser). */
export class FirebaseGoogleSignIn extends GoogleSignInPlatform {
  async initialize(): Promise<void> {
    // Rejects when no Firebase configuration is set, because `firebaseApp` throws then.
    await firebaseApp();
  }

  async authenticate(): Promise<GoogleAccount> {
    const { getAuth, GoogleAuthProvider, signInWithPopup } = await import('firebase/auth');
    try {
      const result = await signInWithPopup(getAuth(await firebaseApp()), new GoogleAuthProvider());
      // The credential holds Google's own token, unlike `result.user.getIdToken()`, which would
      // give Firebase's. It can be null, hence the fallback below.
      const credential = GoogleAuthProvider.credentialFromResult(result);
      return { email: result.user.email ?? '', idToken: credential?.idToken ?? null };
    } catch (error) {
      throw toGoogleError(error);
    }
  }

  async signOut(): Promise<void> {
    const { getAuth, signOut } = await import('firebase/auth');
    await signOut(getAuth(await firebaseApp()));
  }

  async disconnect(): Promise<void> {
    // The web SDK has no revoke of its own: signing out ends the app's access on this device.
    await this.signOut();
  }

  async firebaseIdTokenFor(googleIdToken: string): Promise<string | null> {
    const { getAuth, GoogleAuthProvider, signInWithCredential } = await import('firebase/auth');
    try {
      const result = await signInWithCredential(
        getAuth(await firebaseApp()),
        GoogleAuthProvider.credential(googleIdToken),
      );
      return (await result.user?.getIdToken()) ?? null;
    } catch (error) {
      // Only errors with a text `code` are wrapped; others, such as the missing configuration
      // error, pass through unchanged.
      if (isFirebaseError(error)) throw new FirebaseAuthError(error.code, error.message);
      throw error;
    }
  }

  async firebaseSignOut(): Promise<void> {
    await this.signOut();
  }
}

// Tested by shape: a static import of the SDK's error class would pull the SDK into the first bundle.
function isFirebaseError(error: unknown): error is { code: string; message: string } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

/**
 * Returns the error for the caller to throw. For example, `auth/popup-blocked` becomes
 * `uiUnavailable`.
 */
function toGoogleError(error: unknown): unknown {
  if (!isFirebaseError(error)) return error;
  switch (error.code) {
    case 'auth/popup-closed-by-user':
    // A newer pop-up request cancels the earlier one, so this counts as a cancellation, not a
    // failure.
    case 'auth/cancelled-popup-request':
    case 'auth/user-cancelled':
      return new GoogleSignInError('canceled', error.message);
    case 'auth/popup-blocked':
      return new GoogleSignInError('uiUnavailable', error.message);
    case 'auth/invalid-api-key':
    case 'auth/unauthorized-domain':
    case 'auth/app-not-authorized':
      return new GoogleSignInError('clientConfigurationError', error.message);
    case 'auth/operation-not-allowed':
      return new GoogleSignInError('providerConfigurationError', error.message);
    default:
      // Codes not listed keep their original value in a `FirebaseAuthError`, so callers of
      // `authenticate` must expect that type besides `GoogleSignInError`.
      return new FirebaseAuthError(error.code, error.message);
  }
}
