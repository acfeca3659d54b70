/*
 * Drives the whole sign-in path of GoogleAuthService through a fake Google platform and compares
 * the result object for each outcome. The cases follow the order of the flow: initialising,
 * choosing an account, then exchanging its token. A sign-in is expected to resolve in every case
 * here, with failures told apart by message key and detail. The service keeps its initialised flag
 * in a static field, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FirebaseAuthError, GoogleSignInError } from '../platform/google_sign_in';
import { FakeGoogleSignIn } from '../platform/google_sign_in_fake';
import { platform } from '../platform/platform_services';
import { GoogleAuthCancelled, GoogleAuthFailure, GoogleAuthService, GoogleAuthSuccess } from './google_auth_service';

describe('GoogleAuthService.signIn', () => {
  let google: FakeGoogleSignIn;

  beforeEach(() => {
    google = new FakeGoogleSignIn();
    // The service reads `platform.googleSignIn` at each call, so replacing it here is enough for
    // the static methods to reach the new fake.
    platform.use({ googleSignIn: google });
    GoogleAuthService.resetForTests();
  });

  it('signs out first, then answers the exchanged token with the e-mail', async () => {
    const result = await GoogleAuthService.signIn();
    expect(result).toEqual(new GoogleAuthSuccess('firebase-id-token', 'google.demo@example.com'));
    // The order matters: signing out before authenticating is what brings up the account chooser,
    // and the exchange needs the identity token that authenticating returns.
    expect(google.calls).toEqual(['initialize', 'signOut', 'authenticate', 'firebaseIdTokenFor']);
  });

  it('tries to initialise again at sign-in and answers the configuration error when it still cannot', async () => {
    google.initializeError = new Error('no client');
    // This call resolves although initialising fails, because the service logs the error and
    // leaves its flag false. That is why `signIn` tries once more.
    await GoogleAuthService.initialize();
    const result = await GoogleAuthService.signIn();
    expect(result).toEqual(new GoogleAuthFailure('auth.google_config_error'));
    // One attempt comes from the explicit call and one from inside `signIn`.
    expect(google.calls.filter((c) => c === 'initialize')).toHaveLength(2);
  });

  // Closing the chooser and being interrupted both count as cancelled and carry no message.
  // Failures keep the code and description as detail, and an error of an unknown type is turned
  // into text, so `new Error('boom')` becomes "Error: boom".
  it.each([
    ['a closed chooser', new GoogleSignInError('canceled', 'closed'), new GoogleAuthCancelled()],
    ['an interruption', new GoogleSignInError('interrupted', 'gone'), new GoogleAuthCancelled()],
    [
      'a client configuration error',
      new GoogleSignInError('clientConfigurationError', 'bad id'),
      new GoogleAuthFailure('auth.google_config_error', 'clientConfigurationError: bad id'),
    ],
    [
      'no window for the chooser',
      new GoogleSignInError('uiUnavailable', 'blocked'),
      new GoogleAuthFailure('auth.google_failed', 'uiUnavailable: blocked'),
    ],
    ['any other error', new Error('boom'), new GoogleAuthFailure('auth.google_failed', 'Error: boom')],
  ])('answers %s without throwing', async (_case, error, expected) => {
    google.authenticateResult = error;
    // `toEqual` does not compare classes, so it is the `kind` field that keeps a cancelled result
    // from matching a failure.
    await expect(GoogleAuthService.signIn()).resolves.toEqual(expected);
  });

  // Here the account step is passed and the token is what goes wrong. A missing Google token maps
  // to the configuration message, while a missing or refused exchange maps to the general one.
  // Each row changes the fake in a function, because the fake is created anew before each test.
  it.each([
    [
      'no Google identity token',
      () => {
        google.authenticateResult = { email: 'a@b.co', idToken: null };
      },
      new GoogleAuthFailure('auth.google_config_error', 'authenticate() succeeded but idToken was null'),
    ],
    [
      'no exchanged token',
      () => {
        google.firebaseResult = null;
      },
      new GoogleAuthFailure('auth.google_failed', 'Firebase returned no ID token for the Google credential'),
    ],
    [
      'a refused exchange',
      () => {
        google.firebaseResult = new FirebaseAuthError('auth/invalid-credential', 'bad');
      },
      new GoogleAuthFailure('auth.google_failed', 'FirebaseAuth auth/invalid-credential: bad'),
    ],
  ])('answers %s as a failure', async (_case, arrange, expected) => {
    arrange();
    await expect(GoogleAuthService.signIn()).resolves.toEqual(expected);
  });
});
