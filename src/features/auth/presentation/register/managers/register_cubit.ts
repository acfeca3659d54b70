/*
 * Runs one registration: emits loading, awaits the use case and ends in success or error. The
 * answer has two sides: the right one is the new user, the left one a failure with field messages,
 * a general message or neither. Field messages are plain properties beside the state, so a page
 * sees them only if it redraws when a state is emitted.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { RegisterRequestModel } from '../../../data/models/request/register_request_model';
import type { RegisterUseCase } from '../../../domain/use_cases/register_use_case';
import { firstMessage } from '../../managers/field_errors';
import type { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import {
  RegisterErrorState,
  RegisterInitial,
  RegisterLoadingState,
  type RegisterState,
  RegisterSuccessState,
} from './register_state';

/** Creates the account; the server's field messages stay here for the form to show. */
export class RegisterCubit extends Cubit<RegisterState> {
  nameError?: string;
  phoneError?: string;
  emailError?: string;
  passwordError?: string;
  passwordConfirmationError?: string;

  constructor(private readonly registerUseCase: RegisterUseCase) {
    super('RegisterCubit', new RegisterInitial());
  }

  /** The screen hands in the app-wide session holder, which the success sets. */
  async register(globalAuth: GlobalAuthCubit, request: RegisterRequestModel): Promise<void> {
    this.emit(new RegisterLoadingState());
    try {
      const result = await this.registerUseCase.call(request);
      // Done once the answer is in, not before the call, so the last attempt's messages stay in
      // place while loading.
      this._clearFieldErrors();
      if (!result.isLeft) {
        // Must come before the success state, so that a listener which navigates on it finds the
        // user already set.
        globalAuth.updateUserEntity(result.value);
        this.emit(new RegisterSuccessState());
        return;
      }
      const { message, errors } = result.value;
      if (errors) {
        // Field messages only, under their fields: a field the form lacks shows nothing.
        this.nameError = firstMessage(errors.name);
        this.phoneError = firstMessage(errors.phone);
        this.emailError = firstMessage(errors.email);
        this.passwordError = firstMessage(errors.password);
        this.passwordConfirmationError = firstMessage(errors.passwordConfirmation);
      } else {
        // With || an empty message gets the generic text too, not just a missing one.
        showToast(ToastStates.ERROR, message || AppTexts.genericError);
      }
      // Emitted last, because the redraw it causes is what shows the messages stored above.
      this.emit(new RegisterErrorState());
    } catch {
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new RegisterErrorState());
    }
  }

  private _clearFieldErrors(): void {
    this.nameError = undefined;
    this.phoneError = undefined;
    this.emailError = undefined;
    this.passwordError = undefined;
    this.passwordConfirmationError = undefined;
  }
}
