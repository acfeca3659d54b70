/*
 * A request emits loading, then either success with the token or an error state that carries
 * nothing, since the message has already gone out as a toast. A thrown error is handled like a
 * failure without a message.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { VerifyOtpRequestModel } from '../../../data/models/request/verify_otp_request_model';
import type { VerifyOtpUseCase } from '../../../domain/use_cases/verify_otp_use_case';
import { firstMessage } from '../../managers/field_errors';
import {
  VerifyOtpErrorState,
  VerifyOtpInitial,
  VerifyOtpLoadingState,
  type VerifyOtpState,
  VerifyOtpSuccessState,
} from './verify_otp_state';

/** Exchanges the e-mailed code for a reset token. */
export class VerifyOtpCubit extends Cubit<VerifyOtpState> {
  constructor(private readonly verifyOtpUseCase: VerifyOtpUseCase) {
    super('VerifyOtpCubit', new VerifyOtpInitial());
  }

  async verifyOtp(request: VerifyOtpRequestModel): Promise<void> {
    this.emit(new VerifyOtpLoadingState());
    try {
      const result = await this.verifyOtpUseCase.call(request);
      if (!result.isLeft) {
        this.emit(new VerifyOtpSuccessState(result.value));
        return;
      }
      // The code form has no message line of its own: even the code's field message is a toast.
      const { message, errors } = result.value;
      // Field errors take precedence over the general message, even when none concerns the code:
      // errors for the e-mail alone give undefined and no toast. Without field errors, a missing
      // or empty message becomes the generic text.
      const shown = errors ? firstMessage(errors.otp) : message || AppTexts.genericError;
      if (shown !== undefined) showToast(ToastStates.ERROR, shown);
      // Emitted even when there was no toast, so the cubit does not remain in the loading state.
      this.emit(new VerifyOtpErrorState());
    } catch {
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new VerifyOtpErrorState());
    }
  }
}
