/*
 * Answers sign-in calls from fields a test can set, and logs the method names in `calls` in the
 * order they were called. An `Error` placed in a result field is thrown, while another value is
 * returned.
 */
import { type GoogleAccount, GoogleSignInPlatform } from './google_sign_in';

export class FakeGoogleSignIn extends GoogleSignInPlatform {
  initializeError: unknown = null;
  authenticateResult: GoogleAccount | Error = { email: 'google.demo@example.com', idToken: 'google-id-token' };
  firebaseResult: string | null | Error = 'firebase-id-token';
  readonly calls: string[] = [];

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    // The call is logged before this throw, so a failed attempt still shows up in `calls`. Null
    // lets initialization succeed.
    if (this.initializeError) throw this.initializeError;
  }
  async authenticate(): Promise<GoogleAccount> {
    this.calls.push('authenticate');
    if (this.authenticateResult instanceof Error) throw this.authenticateResult;
    return this.authenticateResult;
  }
  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }
  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
  }
  async firebaseIdTokenFor(): Promise<string | null> {
    this.calls.push('firebaseIdTokenFor');
    if (this.firebaseResult instanceof Error) throw this.firebaseResult;
    return this.firebaseResult;
  }
  async firebaseSignOut(): Promise<void> {
    this.calls.push('firebaseSignOut');
  }
}
