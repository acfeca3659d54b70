/*
 * Checks how RegisterCubit turns an answer of the register call into states, field messages, a
 * toast and the session user. Each test builds a cubit over a stubbed call, awaits register and
 * then reads the results from the cubit and, where they matter, from the mocked toast and the
 * GlobalAuthCubit passed in. The table holds answers that come back as failures; the other cases
 * cover success, two answers in a row and a call that rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { RegisterRequestModel } from '../../../data/models/request/register_request_model';
import type { RegisterUseCase } from '../../../domain/use_cases/register_use_case';
import { fieldErrors } from '../../../test/field_errors_fixture';
import { userFixture } from '../../../test/user_fixture';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { RegisterCubit } from './register_cubit';

// The factory replaces the whole module, so it must supply ToastStates as well: the cubit passes
// ToastStates.ERROR on, and the assertions look for that 'ERROR'.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

afterEach(() => {
  // showToast is one mock for the whole file. Without this, the exactly-once and not-called checks
  // would count toasts from earlier tests.
  vi.clearAllMocks();
});

/**
 * The cubit uses nothing but call, so an object with that one method is enough.
 */
const cubitAnswering = (call: RegisterUseCase['call']) => new RegisterCubit({ call } as RegisterUseCase);

const request = new RegisterRequestModel('Mona', undefined, 'mona@example.com', 'password1', 'password1');

const fieldErrorsOf = (cubit: RegisterCubit) => ({
  name: cubit.nameError,
  phone: cubit.phoneError,
  email: cubit.emailError,
  password: cubit.passwordError,
  confirmation: cubit.passwordConfirmationError,
});

/**
 * Rows spread this and override what they expect, so a message landing on the wrong field fails
 * the comparison too.
 */
const noFieldErrors = {
  name: undefined,
  phone: undefined,
  email: undefined,
  password: undefined,
  confirmation: undefined,
};

describe('RegisterCubit', () => {
  it('makes the new account the session user', async () => {
    const user = userFixture({ policyAccepted: false, token: 'tok' });
    const globalAuth = new GlobalAuthCubit();
    const cubit = cubitAnswering(async () => right(user));
    const states: string[] = [];
    cubit.listen((s) => states.push(s.name));
    await cubit.register(globalAuth, request);
    // The list begins with loading because the initial state, set in the constructor, is not
    // replayed to a listener that joins later.
    expect(states).toEqual(['RegisterLoadingState', 'RegisterSuccessState']);
    expect(globalAuth.userEntity).toBe(user);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each row holds a label, the answer, the five field messages expected and the toast text, where
  // undefined means that no toast may appear.
  it.each([
    [
      'an e-mail in use: under its field, no toast',
      left(new FailedResponseModel('taken', fieldErrors({ email: ['The email is taken', 'second'] }))),
      { ...noFieldErrors, email: 'The email is taken' },
      undefined,
    ],
    [
      'every field named: the first message of each',
      left(
        new FailedResponseModel(
          'invalid',
          fieldErrors({ name: ['n'], phone: ['p'], email: ['e'], password: ['pw', 'x'], confirmation: ['c'] }),
        ),
      ),
      { name: 'n', phone: 'p', email: 'e', password: 'pw', confirmation: 'c' },
      undefined,
    ],
    [
      'only fields the form lacks: nothing at all',
      left(new FailedResponseModel('invalid', fieldErrors({ otp: ['o'] }))),
      noFieldErrors,
      undefined,
    ],
    ['no field errors: the message in a toast', left(new FailedResponseModel('Try later')), noFieldErrors, 'Try later'],
    ['no message either: the generic text', left(new FailedResponseModel()), noFieldErrors, AppTexts.genericError],
  ])('on %s', async (_label, answer, expected, toast) => {
    const globalAuth = new GlobalAuthCubit();
    const cubit = cubitAnswering(async () => answer);
    await cubit.register(globalAuth, request);
    expect(cubit.state.name).toBe('RegisterErrorState');
    expect(fieldErrorsOf(cubit)).toEqual(expected);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(globalAuth.userEntity).toBeUndefined();
  });

  it('clears every field message before the next answer is shown', async () => {
    const call = vi
      .fn<RegisterUseCase['call']>()
      .mockResolvedValueOnce(left(new FailedResponseModel('x', fieldErrors({ email: ['taken'], confirmation: ['c'] }))))
      .mockResolvedValueOnce(left(new FailedResponseModel('x', fieldErrors({ password: ['short'] }))));
    // The first answer fills e-mail and confirmation, the second only the password. Just 'short'
    // may remain, which proves that old messages are dropped rather than merged.
    const cubit = cubitAnswering(call);
    await cubit.register(new GlobalAuthCubit(), request);
    await cubit.register(new GlobalAuthCubit(), request);
    expect(fieldErrorsOf(cubit)).toEqual({ ...noFieldErrors, password: 'short' });
  });

  it('answers an unexpected error with the generic toast', async () => {
    // A rejected promise reaches the cubit's catch block, whereas a left is an ordinary return
    // value.
    const cubit = cubitAnswering(() => Promise.reject(new Error('boom')));
    await cubit.register(new GlobalAuthCubit(), request);
    expect(cubit.state.name).toBe('RegisterErrorState');
    expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', AppTexts.genericError);
  });
});
