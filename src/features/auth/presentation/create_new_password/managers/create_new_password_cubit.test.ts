/*
 * Checks how the new-password cubit turns each kind of answer into a final state, two field
 * messages and at most one toast. A fake use case plays back queued answers, so the real cubit
 * runs without a repository. The toast module is mocked for the whole file, and its recorded calls
 * are wiped after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { CreateNewPasswordRequestModel } from '../../../data/models/request/create_new_password_request_model';
import type { CreateNewPasswordUseCase } from '../../../domain/use_cases/create_new_password_use_case';
import { fieldErrors } from '../../../test/field_errors_fixture';
import { CreateNewPasswordCubit } from './create_new_password_cubit';

// The mock also replaces ToastStates, so the cubit passes the plain string 'ERROR' that the
// assertions below compare with.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

afterEach(() => {
  // Without this, a toast from an earlier row would break the exactly-once and not-called checks
  // of later ones.
  vi.clearAllMocks();
});

/**
 * An Error stands for a call that rejects, as opposed to a failure returned as a left value.
 */
type Answer = Either<FailedResponseModel, void> | Error;
const request = new CreateNewPasswordRequestModel('mona@example.com', 'reset-1', 'password1', 'password1');

/**
 * Queues one answer per expected call, in order. Throwing inside the async function gives a
 * rejected promise, which is what the cubit's catch branch needs.
 */
function cubitAnswering(...answers: Answer[]) {
  const call = vi.fn<CreateNewPasswordUseCase['call']>();
  for (const answer of answers) {
    call.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }
  return new CreateNewPasswordCubit({ call } as unknown as CreateNewPasswordUseCase);
}

/**
 * The order is password, then confirmation; the expected arrays in the table rely on it.
 */
const messagesOf = (cubit: CreateNewPasswordCubit) => [cubit.passwordError, cubit.passwordConfirmationError];

describe('CreateNewPasswordCubit', () => {
  // Columns: label, answer, final state name, the two field messages, and the toast text, where
  // undefined means no toast may appear. The rows with field errors carry the message 'x' to prove
  // that it is not shown once field errors exist.
  it.each<[string, Answer, string, (string | undefined)[], string | undefined]>([
    ['the password set', right(undefined), 'CreateNewPasswordSuccessState', [undefined, undefined], undefined],
    [
      'both field messages',
      left(new FailedResponseModel('x', fieldErrors({ password: ['Too weak', 'x'], confirmation: ['Differs'] }))),
      'CreateNewPasswordErrorState',
      ['Too weak', 'Differs'],
      undefined,
    ],
    [
      'field messages for other fields only',
      left(new FailedResponseModel('x', fieldErrors({ email: ['e'] }))),
      'CreateNewPasswordErrorState',
      [undefined, undefined],
      undefined,
    ],
    [
      'a failure with a message',
      left(new FailedResponseModel('Link expired')),
      'CreateNewPasswordErrorState',
      [undefined, undefined],
      'Link expired',
    ],
    [
      'a failure without one',
      left(new FailedResponseModel()),
      'CreateNewPasswordErrorState',
      [undefined, undefined],
      AppTexts.genericError,
    ],
    [
      'an unexpected error',
      new Error('boom'),
      'CreateNewPasswordErrorState',
      [undefined, undefined],
      AppTexts.genericError,
    ],
  ])('on %s', async (_label, answer, state, messages, toast) => {
    const cubit = cubitAnswering(answer);
    await cubit.createNewPassword(request);
    expect(cubit.state.name).toBe(state);
    expect(messagesOf(cubit)).toEqual(messages);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // The first failure sets both messages, 'a' and 'Differs'. The second names only the password,
  // so a confirmation message left over would show up here as 'Differs' instead of undefined.
  it('drops the confirmation message when the next failure names only the password', async () => {
    const cubit = cubitAnswering(
      left(new FailedResponseModel('x', fieldErrors({ password: ['a'], confirmation: ['Differs'] }))),
      left(new FailedResponseModel('x', fieldErrors({ password: ['Too weak'] }))),
    );
    await cubit.createNewPassword(request);
    await cubit.createNewPassword(request);
    expect(messagesOf(cubit)).toEqual(['Too weak', undefined]);
  });
});
