/*
 * Requests a reset code for an e-mail and reports loading, then success or error. The server's
 * complaint about the address is kept on the cubit for the form to read, while other failures go
 * to a toast.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { ForgetPasswordUseCase } from '../../../domain/use_cases/forget_password_use_case';
import { firstMessage } from '../../managers/field_errors';
import {
  ForgetPasswordErrorState,
  ForgetPasswordInitial,
  ForgetPasswordLoadingState,
  type ForgetPasswordState,
  ForgetPasswordSuccessState,
} from './forget_password_state';

/** Asks the back end to e-mail a reset code. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  /** The server's first message for the e-mail field. */
  emailError?: string;

  constructor(private readonly forgetPasswordUseCase: ForgetPasswordUseCase) {
    super('ForgetPasswordCubit', new ForgetPasswordInitial());
  }

  async forgetPassword(email: string): Promise<void> {
    this.emit(new ForgetPasswordLoadingState());
    try {
      const result = await this.forgetPasswordUseCase.call(email);
      // Runs after the await, so the previous message stays during loading and after a thrown
      // error.
      this.emailError = undefined;
      if (!result.isLeft) {
        this.emit(new ForgetPasswordSuccessState());
        return;
      }
      const { message, errors } = result.value;
      // When field errors exist but none is for the e-mail, the message becomes undefined and no
      // toast appears; only the error state tells the screen.
      if (errors) this.emailError = firstMessage(errors.email);
      else showToast(ToastStates.ERROR, message || AppTexts.genericError);
      this.emit(new ForgetPasswordErrorState());
    } catch {
      // Reached when the call rejects instead of returning a failure, so there is no server
      // message to show.
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new ForgetPasswordErrorState());
    }
  }
}
