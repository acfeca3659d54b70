/*
 * Runs the password reset call and reports it as a loading state followed by success or error.
 * Messages for the two fields sit on the cubit itself, not in the states, so a screen has to read
 * them again after each state. A failure without field errors goes to a toast instead.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { CreateNewPasswordRequestModel } from '../../../data/models/request/create_new_password_request_model';
import type { CreateNewPasswordUseCase } from '../../../domain/use_cases/create_new_password_use_case';
import { firstMessage } from '../../managers/field_errors';
import {
  CreateNewPasswordErrorState,
  CreateNewPasswordInitial,
  CreateNewPasswordLoadingState,
  type CreateNewPasswordState,
  CreateNewPasswordSuccessState,
} from './create_new_password_state';

/** Sets the new password with the reset token; nobody is signed in by it. */
export class CreateNewPasswordCubit extends Cubit<CreateNewPasswordState> {
  /**
   * Both messages are assigned before the closing state is emitted, so a redraw caused by that
   * state finds them up to date.
   */
  passwordError?: string;
  passwordConfirmationError?: string;

  constructor(private readonly createNewPasswordUseCase: CreateNewPasswordUseCase) {
    super('CreateNewPasswordCubit', new CreateNewPasswordInitial());
  }

  async createNewPassword(request: CreateNewPasswordRequestModel): Promise<void> {
    this.emit(new CreateNewPasswordLoadingState());
    try {
      const result = await this.createNewPasswordUseCase.call(request);
      // Cleared only once an answer is there: old messages stay visible while loading, and also
      // stay if the call throws.
      this.passwordError = undefined;
      this.passwordConfirmationError = undefined;
      if (!result.isLeft) {
        this.emit(new CreateNewPasswordSuccessState());
        return;
      }
      const { message, errors } = result.value;
      // Field errors suppress the toast, even when they name neither of these two fields.
      if (errors) {
        this.passwordError = firstMessage(errors.password);
        this.passwordConfirmationError = firstMessage(errors.passwordConfirmation);
      } else {
        // The || also replaces an empty message with the generic text.
        showToast(ToastStates.ERROR, message || AppTexts.genericError);
      }
      this.emit(new CreateNewPasswordErrorState());
    } catch {
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new CreateNewPasswordErrorState());
    }
  }
}
