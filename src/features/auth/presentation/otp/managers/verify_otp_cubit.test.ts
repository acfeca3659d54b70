/*
 * Checks how VerifyOtpCubit turns an answer into a state and a toast, with the use case replaced
 * by a bare call function. The success test looks at the token kept in the state; the table covers
 * field errors, plain failures and a thrown error, which all end in the error state but differ in
 * what is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { VerifyOtpRequestModel } from '../../../data/models/request/verify_otp_request_model';
import type { VerifyOtpUseCase } from '../../../domain/use_cases/verify_otp_use_case';
import { fieldErrors } from '../../../test/field_errors_fixture';
import { VerifyOtpCubit } from './verify_otp_cubit';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

afterEach(() => {
  // Some tests expect no toast at all, so the calls of earlier ones must not remain on the shared
  // mock.
  vi.clearAllMocks();
});

describe('VerifyOtpCubit', () => {
  it('carries the reset token of the answer', async () => {
    const cubit = new VerifyOtpCubit({ call: async () => right('reset-1') } as unknown as VerifyOtpUseCase);
    await cubit.verifyOtp(new VerifyOtpRequestModel('mona@example.com', '1234'));
    expect(cubit.state).toMatchObject({ name: 'VerifyOtpSuccessState', resetToken: 'reset-1' });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The code screen shows every failure as a toast, the code's field message included.
  it.each<[string, Either<FailedResponseModel, string> | Error, string | undefined]>([
    ['a code message', left(new FailedResponseModel('x', fieldErrors({ otp: ['Wrong code', 'more'] }))), 'Wrong code'],
    ['field messages without the code', left(new FailedResponseModel('x', fieldErrors({ email: ['e'] }))), undefined],
    ['a failure with a message', left(new FailedResponseModel('Expired')), 'Expired'],
    ['a failure without one', left(new FailedResponseModel()), AppTexts.genericError],
    ['an unexpected error', new Error('boom'), AppTexts.genericError],
  ])('on %s toasts %s', async (_label, answer, toast) => {
    const call = async () => {
      // Thrown, the error skips the cubit's failure branch and lands in its catch, so the toast is
      // the generic text and not 'boom'.
      if (answer instanceof Error) throw answer;
      return answer;
    };
    const cubit = new VerifyOtpCubit({ call } as unknown as VerifyOtpUseCase);
    await cubit.verifyOtp(new VerifyOtpRequestModel('mona@example.com', '1'));
    expect(cubit.state.name).toBe('VerifyOtpErrorState');
    // An undefined toast in the table means that none may appear: with errors for the e-mail only,
    // the cubit finds no code message and does not fall back to the general 'x'.
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});
