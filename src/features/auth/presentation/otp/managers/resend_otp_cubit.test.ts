/*
 * Runs a table of use case answers through ResendOtpCubit and checks the state it ends in and the
 * single toast it shows. The use case is a bare object with a call function, and the toast module
 * is replaced so that its arguments can be read.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { setTestTexts } from '@/test/i18n_test';
import type { ResendOtpUsecase } from '../../../domain/use_cases/resend_otp_use_case';
import { ResendOtpCubit } from './resend_otp_cubit';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR', SUCCESS: 'SUCCESS' } }));

// The success toast is looked up by key, so its text must be loaded first; failure messages are
// shown as they come.
beforeAll(() => setTestTexts('ar', { 'auth.otp_resent': 'تم إرسال الرمز' }));

describe('ResendOtpCubit', () => {
  it.each<[string, Either<FailedResponseModel, void> | Error, string, [string, string]]>([
    ['a sent code', right(undefined), 'ResendOtpSuccessState', ['SUCCESS', 'تم إرسال الرمز']],
    [
      'a failure with a message',
      left(new FailedResponseModel('Too many codes')),
      'ResendOtpErrorState',
      ['ERROR', 'Too many codes'],
    ],
    ['a failure without one', left(new FailedResponseModel()), 'ResendOtpErrorState', ['ERROR', AppTexts.genericError]],
    ['an unexpected error', new Error('boom'), 'ResendOtpErrorState', ['ERROR', AppTexts.genericError]],
  ])('on %s', async (_label, answer, state, toast) => {
    // One toast mock serves every row, so without this the exactly-once check would also count the
    // toasts of earlier rows.
    vi.mocked(showToast).mockClear();
    const call = vi.fn(async () => {
      // An Error in the table is thrown to reach the cubit's catch; a left or right is returned as
      // an ordinary answer.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const cubit = new ResendOtpCubit({ call } as unknown as ResendOtpUsecase);
    await cubit.resendOtp('mona@example.com');
    expect(call).toHaveBeenCalledWith('mona@example.com');
    expect(cubit.state.name).toBe(state);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(...toast);
  });
});
