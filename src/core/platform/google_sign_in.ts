/** Why the device's Google sign-in failed, in the platform's own terms. */
export type GoogleSignInErrorCode =
  | 'canceled'
  | 'interrupted'
  | 'clientConfigurationError'
  | 'providerConfigurationError'
  | 'uiUnavailable'
  | 'unknownError';

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInErrorCode,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'GoogleSignInError';
  }
}

export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseAuthError';
  }
}

export interface GoogleAccount {
  readonly email: string;
  readonly idToken: string | null;
}

/** The device's Google sign-in (the account chooser) and the identity exchange behind it. */
export abstract class GoogleSignInPlatform {
  abstract initialize(): Promise<void>;
  /** Shows the account chooser; fails with a `GoogleSignInError`. */
  abstract authenticate(): Promise<GoogleAccount>;
  abstract signOut(): Promise<void>;
  abstract disconnect(): Promise<void>;
  /** Exchanges the Google identity token for the sign-in service's own; fails with `FirebaseAuthError`. */
  abstract firebaseIdTokenFor(googleIdToken: string): Promise<string | null>;
  abstract firebaseSignOut(): Promise<void>;
}
