/*
 * Runs Google sign-in through the platform layer and turns every outcome into one of three result
 * objects, so callers branch on `kind` and need no catch of their own. A sign-in makes sure the
 * plugin is initialised, clears the previous account, lets the user choose one and exchanges its
 * Google token for a Firebase token. Errors thrown on the way are translated in one place into a
 * cancellation or a failure with a translation key. Signing out and disconnecting only log their
 * errors.
 */
import { FirebaseAuthError, GoogleSignInError } from '../platform/google_sign_in';
import { platform } from '../platform/platform_services';
import { debugLog } from '../utils/debug_log';

/**
 * The literal `kind` of each member lets TypeScript narrow the union, so `idToken` is reachable
 * only after checking for 'success'.
 */
export type GoogleAuthResult = GoogleAuthSuccess | GoogleAuthFailure | GoogleAuthCancelled;

/**
 * `idToken` is the token Firebase gave in exchange, not the one Google issued; the e-mail comes
 * from the Google account.
 */
export class GoogleAuthSuccess {
  readonly kind = 'success';
  constructor(
    readonly idToken: string,
    readonly email: string,
  ) {}
}

/**
 * `messageKey` picks the text to show, while `detail` carries the technical cause and is absent
 * when initialising failed.
 */
export class GoogleAuthFailure {
  readonly kind = 'failure';
  constructor(
    /** A translation key: "auth.google_config_error" or "auth.google_failed". */
    readonly messageKey: string,
    readonly detail?: string,
  ) {}
}

export class GoogleAuthCancelled {
  readonly kind = 'cancelled';
}

/** Google sign-in on the device, turned into the identity token the back end accepts. */
export class GoogleAuthService {
  /**
   * Set only after the platform call succeeds, so a failed attempt is repeated at the next call
   * and a successful one is not.
   */
  private static initialised = false;

  static async initialize(): Promise<void> {
    if (GoogleAuthService.initialised) return;
    try {
      await platform.googleSignIn.initialize();
      GoogleAuthService.initialised = true;
    } catch (error) {
      // The error ends here; `signIn` learns of the failure from the flag, which is still false.
      debugLog('GoogleAuthService.initialize failed: ', error);
    }
  }

  static async signIn(): Promise<GoogleAuthResult> {
    await GoogleAuthService.initialize();
    if (!GoogleAuthService.initialised) return new GoogleAuthFailure('auth.google_config_error');
    try {
      // Signing out first shows the account chooser every time.
      await platform.googleSignIn.signOut();
      const account = await platform.googleSignIn.authenticate();
      // Authenticating can succeed without an identity token. There is then nothing to exchange,
      // so the flow stops with the configuration message.
      if (!account.idToken) {
        return new GoogleAuthFailure('auth.google_config_error', 'authenticate() succeeded but idToken was null');
      }
      const firebaseToken = await GoogleAuthService._firebaseIdTokenFor(account.idToken);
      if (!firebaseToken) {
        return new GoogleAuthFailure('auth.google_failed', 'Firebase returned no ID token for the Google credential');
      }
      return new GoogleAuthSuccess(firebaseToken, account.email);
    } catch (error) {
      return GoogleAuthService.resultOf(error);
    }
  }

  static async signOut(): Promise<void> {
    try {
      // The Firebase session ends first, then the Google one. An error in either is logged, so the
      // caller's promise still resolves.
      await platform.googleSignIn.firebaseSignOut();
      await platform.googleSignIn.signOut();
    } catch (error) {
      debugLog('GoogleAuthService.signOut failed: ', error);
    }
  }

  static async disconnect(): Promise<void> {
    try {
      await platform.googleSignIn.firebaseSignOut();
      // Differs from `signOut` in its second step, which calls the platform's `disconnect` instead
      // of its `signOut`.
      await platform.googleSignIn.disconnect();
    } catch (error) {
      debugLog('GoogleAuthService.disconnect failed: ', error);
    }
  }

  /** Only for tests: the next call initialises again. */
  static resetForTests(): void {
    GoogleAuthService.initialised = false;
  }

  private static _firebaseIdTokenFor(googleIdToken: string): Promise<string | null> {
    return platform.googleSignIn.firebaseIdTokenFor(googleIdToken);
  }

  /**
   * Tests the specific error types before the fallback. For example, a GoogleSignInError with code
   * 'uiUnavailable' and description 'blocked' gives 'auth.google_failed' with the detail
   * "uiUnavailable: blocked".
   */
  private static resultOf(error: unknown): GoogleAuthResult {
    if (error instanceof FirebaseAuthError) {
      return new GoogleAuthFailure('auth.google_failed', `FirebaseAuth ${error.code}: ${error.message}`);
    }
    if (error instanceof GoogleSignInError) {
      switch (error.code) {
        // The user did not finish choosing, which is not reported as a failure, so no message key
        // is attached.
        case 'canceled':
        case 'interrupted':
          return new GoogleAuthCancelled();
        case 'clientConfigurationError':
        case 'providerConfigurationError':
          return new GoogleAuthFailure('auth.google_config_error', `${error.code}: ${error.description}`);
        default:
          return new GoogleAuthFailure('auth.google_failed', `${error.code}: ${error.description}`);
      }
    }
    // A thrown value need not be an Error; `String` gives a readable detail for any ordinary
    // value.
    return new GoogleAuthFailure('auth.google_failed', String(error));
  }
}
