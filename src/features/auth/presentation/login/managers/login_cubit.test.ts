/*
 * Tests LoginCubit against a stubbed use case and a mocked toast. Each case runs one login through
 * `loginWith`, then checks the order of the states, the toast and the session user.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { LoginRequestModel } from '../../../data/models/request/login_request_model';
import type { LoginUseCase } from '../../../domain/use_cases/login_use_case';
import { userFixture } from '../../../test/user_fixture';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { LoginCubit } from './login_cubit';

// The mock must supply ToastStates as well, since the cubit reads `ToastStates.ERROR` from the
// same module.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

afterEach(() => {
  // The toast mock is shared by all cases, and the exactly-once checks would count calls left over
  // from earlier ones.
  vi.clearAllMocks();
});

async function loginWith(call: LoginUseCase['call']) {
  const globalAuth = new GlobalAuthCubit();
  const cubit = new LoginCubit({ call } as LoginUseCase);
  const states: string[] = [];
  // Listening starts before the login, so the loading state is recorded too.
  cubit.listen((s) => states.push(s.name));
  await cubit.login(globalAuth, new LoginRequestModel('a@b.co', 'password1'));
  return { states, globalAuth, cubit };
}

describe('LoginCubit', () => {
  it('sets the session user and carries it in the success', async () => {
    const user = userFixture({ policyAccepted: false, token: 'tok' });
    const { states, globalAuth, cubit } = await loginWith(async () => right(user));
    expect(states).toEqual(['LoginLoadingState', 'LoginSuccessState']);
    expect(globalAuth.userEntity).toBe(user);
    expect(cubit.state).toMatchObject({ user });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message', async () => left(new FailedResponseModel('Wrong password')), 'Wrong password'],
    ['no message', async () => left(new FailedResponseModel()), AppTexts.genericError],
    ['an unexpected error', () => Promise.reject(new Error('boom')), AppTexts.genericError],
  ])('on a failure with %s toasts %s', async (_label, call, text) => {
    // The second row has no message, so the cubit throws inside its own try and ends in the same
    // catch as the rejected call of the third row.
    const { states, globalAuth } = await loginWith(call as LoginUseCase['call']);
    expect(states).toEqual(['LoginLoadingState', 'LoginErrorState']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', text);
    expect(globalAuth.userEntity).toBeUndefined();
  });
});
