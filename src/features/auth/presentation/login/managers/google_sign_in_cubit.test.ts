import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import {
  GoogleAuthCancelled,
  GoogleAuthFailure,
  type GoogleAuthResult,
  GoogleAuthService,
  GoogleAuthSuccess,
} from '@/core/services/google_auth_service';
import { left, right } from '@/core/utils/either';
import type { GoogleLoginUseCase } from '../../../domain/use_cases/google_login_use_case';
import { userFixture } from '../../../test/user_fixture';
import { GoogleSignInCubit } from './google_sign_in_cubit';

afterEach(() => {
  vi.restoreAllMocks();
});

function cubitWith(device: GoogleAuthResult, backEnd: GoogleLoginUseCase['call']) {
  vi.spyOn(GoogleAuthService, 'signIn').mockResolvedValue(device);
  vi.spyOn(GoogleAuthService, 'signOut').mockResolvedValue();
  return new GoogleSignInCubit({ call: backEnd } as GoogleLoginUseCase);
}

describe('GoogleSignInCubit', () => {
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

  it('shows the generic text untranslated for a refusal without a message and ends the Google session', async () => {
    const cubit = cubitWith(new GoogleAuthSuccess('id', 'a@b.co'), async () => left(new FailedResponseModel()));
    await cubit.signInWithGoogle();
    expect(cubit.state).toMatchObject({ message: AppTexts.genericError, isTranslationKey: false });
    expect(GoogleAuthService.signOut).toHaveBeenCalledOnce();
  });

  it('starts nothing on a second tap while signing in', async () => {
    const user = userFixture();
    const cubit = cubitWith(new GoogleAuthSuccess('id', 'a@b.co'), async () => right(user));
    const first = cubit.signInWithGoogle();
    await cubit.signInWithGoogle();
    await first;
    expect(GoogleAuthService.signIn).toHaveBeenCalledOnce();
    expect(cubit.state).toMatchObject({ name: 'GoogleSignInSuccessState', user });
  });
});
