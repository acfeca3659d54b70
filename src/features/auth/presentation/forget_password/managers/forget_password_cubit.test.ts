/*
 * Checks the states, the e-mail message and the toast that the forgot-password cubit produces for
 * each kind of answer. One table covers success, returned failures and a thrown error, each
 * against a fresh cubit with a fake use case. The mocked toast is shared by all rows and cleared
 * between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import type { ForgetPasswordUseCase } from '../../../domain/use_cases/forget_password_use_case';
import { fieldErrors } from '../../../test/field_errors_fixture';
import { ForgetPasswordCubit } from './forget_password_cubit';

// ToastStates is replaced too, which is why the expected toast type is the plain string 'ERROR'.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

afterEach(() => {
  vi.clearAllMocks();
});

type Answer = Either<FailedResponseModel, void>;

describe('ForgetPasswordCubit', () => {
  // Columns: label, answer, final state name, e-mail message, toast text. In the last two,
  // undefined means that nothing may be shown.
  it.each<[string, Answer | Error, string, string | undefined, string | undefined]>([
    ['the code sent', right(undefined), 'ForgetPasswordSuccessState', undefined, undefined],
    [
      'an e-mail message',
      left(new FailedResponseModel('x', fieldErrors({ email: ['No such account', 'more'] }))),
      'ForgetPasswordErrorState',
      'No such account',
      undefined,
    ],
    [
      'field messages for other fields only',
      left(new FailedResponseModel('x', fieldErrors({ otp: ['o'] }))),
      'ForgetPasswordErrorState',
      undefined,
      undefined,
    ],
    [
      'a failure with a message',
      left(new FailedResponseModel('Too many codes')),
      'ForgetPasswordErrorState',
      undefined,
      'Too many codes',
    ],
    [
      'a failure without one',
      left(new FailedResponseModel()),
      'ForgetPasswordErrorState',
      undefined,
      AppTexts.genericError,
    ],
    ['an unexpected error', new Error('boom'), 'ForgetPasswordErrorState', undefined, AppTexts.genericError],
  ])('on %s', async (_label, answer, state, emailError, toast) => {
    // A thrown Error becomes a rejected promise, while any other answer is returned as the use
    // case would return it.
    const call = vi.fn<ForgetPasswordUseCase['call']>(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const cubit = new ForgetPasswordCubit({ call } as unknown as ForgetPasswordUseCase);
    // A message of an earlier answer never survives the next one.
    cubit.emailError = 'earlier';
    const states: string[] = [];
    // Listening starts before the call, so the loading state is caught as well; the initial state
    // is not expected in the list.
    cubit.listen((s) => states.push(s.name));
    await cubit.forgetPassword('mona@example.com');
    expect(call).toHaveBeenCalledWith('mona@example.com');
    expect(states).toEqual(['ForgetPasswordLoadingState', state]);
    // The exception to the rule above: a thrown error skips the line that clears the message, so
    // 'earlier' is still there.
    expect(cubit.emailError).toBe(answer instanceof Error ? 'earlier' : emailError);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});
