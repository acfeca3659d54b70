/*
 * Each request emits the loading state first and then ends in success or error, with the toast
 * shown just before that last state. A returned failure and a thrown error both end in the same
 * error state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { translate } from '@/core/utils/translate';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { ResendOtpUsecase } from '../../../domain/use_cases/resend_otp_use_case';
import {
  ResendOtpErrorState,
  ResendOtpInitial,
  ResendOtpLoadingState,
  type ResendOtpState,
  ResendOtpSuccessState,
} from './resend_otp_state';

/** Sends the reset code again. */
export class ResendOtpCubit extends Cubit<ResendOtpState> {
  constructor(private readonly resendOtpUsecase: ResendOtpUsecase) {
    super('ResendOtpCubit', new ResendOtpInitial());
  }

  async resendOtp(email: string): Promise<void> {
    this.emit(new ResendOtpLoadingState());
    try {
      const result = await this.resendOtpUsecase.call(email);
      if (!result.isLeft) {
        showToast(ToastStates.SUCCESS, translate('auth.otp_resent'));
        this.emit(new ResendOtpSuccessState());
        return;
      }
      // An empty message falls back to the generic text too, not just a missing one.
      showToast(ToastStates.ERROR, result.value.message || AppTexts.genericError);
      this.emit(new ResendOtpErrorState());
    } catch {
      // The thrown error's own text is not shown to the user.
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new ResendOtpErrorState());
    }
  }
}
