/*
 * Checks the two-step Google sign-in: the device's answer first, then the exchange with the back
 * end. Both steps are faked, with the static GoogleAuthService spied on and the use case replaced
 * by a bare function. The debug log is redirected into an array, so tests can tell what is logged
 * from what is put into the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import {
  GoogleAuthCancelled,
  GoogleAuthFailure,
  type GoogleAuthResult,
  GoogleAuthService,
  GoogleAuthSuccess,
} from '@/core/services/google_auth_service';
import { setDebugLogSink } from '@/core/utils/debug_log';
import { left, right } from '@/core/utils/either';
import type { GoogleLoginUseCase } from '../../../domain/use_cases/google_login_use_case';
import { userFixture } from '../../../test/user_fixture';
import { GoogleSignInCubit } from './google_sign_in_cubit';

/**
 * Reassigned before each test; the sink reads the variable when a line arrives, so it writes to
 * the current array.
 */
let log: string[];

beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes only the spies, not the sink, so logging is pointed back at the console
  // by hand.
  setDebugLogSink((line) => console.debug(line));
});

/**
 * Takes the answers of both steps. signOut is stubbed as well, because a refused exchange ends the
 * Google session.
 */
function cubitWith(device: GoogleAuthResult, backEnd: GoogleLoginUseCase['call']) {
  vi.spyOn(GoogleAuthService, 'signIn').mockResolvedValue(device);
  vi.spyOn(GoogleAuthService, 'signOut').mockResolvedValue();
  return new GoogleSignInCubit({ call: backEnd } as GoogleLoginUseCase);
}

describe('GoogleSignInCubit', () => {
  // toMatchObject compares only the listed properties: the cancelled row checks the state's name,
  // the failure row its message and the flag that marks it as a translation key.
  it.each([
    ['a cancelled chooser', new GoogleAuthCancelled(), { name: 'GoogleSignInCancelledState' }],
    [
      'a device failure',
      new GoogleAuthFailure('auth.google_failed', 'detail'),
      { message: 'auth.google_failed', isTranslationKey: true },
    ],
  ])('answers %s without asking the back end', async (_label, device, state) => {
    const backEnd = vi.fn();
    const cubit = cubitWith(device, backEnd);
    await cubit.signInWithGoogle();
    expect(cubit.state).toMatchObject(state);
    expect(backEnd).not.toHaveBeenCalled();
  });

  it('writes the detail of a device failure to the debug log only', async () => {
    const cubit = cubitWith(
      new GoogleAuthFailure('auth.google_config_error', 'clientConfigurationError: no id'),
      vi.fn(),
    );
    await cubit.signInWithGoogle();
    expect(cubit.state).toMatchObject({ message: 'auth.google_config_error', isTranslationKey: true });
    // The state carries only the translation key, and the technical detail appears solely in this
    // log line.
    expect(log).toContain('Google native sign-in failed: clientConfigurationError: no id');
  });

  // Columns: label, back-end behaviour, expected message, expected log line. The first row's
  // server message looks like a translation key on purpose: it must still be treated as plain
  // text. The rejection is wrapped in a function so that it arises only when the cubit calls it,
  // not while the table is built.
  it.each([
    [
      'with the server message as sent',
      async () => left(new FailedResponseModel('auth.google_failed')),
      'auth.google_failed',
      undefined,
    ],
    [
      'without a message: the generic text',
      async () => left(new FailedResponseModel()),
      AppTexts.genericError,
      undefined,
    ],
    [
      'on an unexpected error: the generic text',
      () => Promise.reject(new Error('boom')),
      AppTexts.genericError,
      'Google backend exchange failed: boom',
    ],
  ])(
    'answers a refused exchange %s, untranslated, and ends the Google session',
    async (_label, backEnd, message, line) => {
      const cubit = cubitWith(new GoogleAuthSuccess('id', 'a@b.co'), backEnd as GoogleLoginUseCase['call']);
      await cubit.signInWithGoogle();
      expect(cubit.state).toMatchObject({ message, isTranslationKey: false });
      // The device sign-in had already succeeded when the back end refused, so the session has to
      // be ended exactly once.
      expect(GoogleAuthService.signOut).toHaveBeenCalledOnce();
      if (line) expect(log).toContain(line);
    },
  );

  it('starts nothing on a second tap while signing in', async () => {
    const user = userFixture();
    const cubit = cubitWith(new GoogleAuthSuccess('id', 'a@b.co'), async () => right(user));
    // Deliberately not awaited: it runs up to its first await and stays pending, so the next call
    // arrives while signing in.
    const first = cubit.signInWithGoogle();
    await cubit.signInWithGoogle();
    await first;
    // One device sign-in for two taps proves that the second was ignored, while the first still
    // ends in success with the user.
    expect(GoogleAuthService.signIn).toHaveBeenCalledOnce();
    expect(cubit.state).toMatchObject({ name: 'GoogleSignInSuccessState', user });
  });
});
