import type { GoogleAccount } from './google_sign_in';
import { GoogleSignInPlatform } from './google_sign_in';

/**
 * The development sign-in, loaded at its first use: its account chooser has no place in the
 * first screen's code, and it has nothing to set up at start. Before a first sign-in there is no
 * session of it to end, so signing out loads nothing.
 */
export class LazyDevGoogleSignIn extends GoogleSignInPlatform {
  private loaded: Promise<GoogleSignInPlatform> | undefined;

  private impl(): Promise<GoogleSignInPlatform> {
    this.loaded ??= import('./google_sign_in_dev').then((module) => new module.DevGoogleSignIn());
    return this.loaded;
  }

  async initialize(): Promise<void> {}

  async authenticate(): Promise<GoogleAccount> {
    return (await this.impl()).authenticate();
  }

  async signOut(): Promise<void> {
    if (this.loaded) await (await this.loaded).signOut();
  }

  async disconnect(): Promise<void> {
    if (this.loaded) await (await this.loaded).disconnect();
  }

  async firebaseIdTokenFor(googleIdToken: string): Promise<string | null> {
    return (await this.impl()).firebaseIdTokenFor(googleIdToken);
  }

  async firebaseSignOut(): Promise<void> {
    if (this.loaded) await (await this.loaded).firebaseSignOut();
  }
}
