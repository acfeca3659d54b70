/*
 * Sends the profile form and turns the answer into one success or one error state. Field messages
 * are not part of the error state: they are kept on the cubit and must be set before that state is
 * emitted, so that a listener reacting to it reads the new ones. A failure without field errors,
 * or an exception, is reported by a toast instead.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { UpdateProfileRequestModel } from '../../../auth/data/models/request/update_profile_request_model';
import type { UpdateProfileUseCase } from '../../../auth/domain/use_cases/update_profile_use_case';
import {
  UpdateProfileErrorState,
  UpdateProfileInitial,
  UpdateProfileLoadingState,
  type UpdateProfileState,
  UpdateProfileSuccessState,
} from './update_profile_state';

/** Saves the name and phone; the server's messages for those two fields are kept for the form. */
export class UpdateProfileCubit extends Cubit<UpdateProfileState> {
  nameError: string | undefined;
  phoneError: string | undefined;

  constructor(private readonly updateProfileUseCase: UpdateProfileUseCase) {
    super('UpdateProfileCubit', new UpdateProfileInitial());
  }

  async updateProfile(name: string, phone: string | undefined): Promise<void> {
    this.emit(new UpdateProfileLoadingState());
    try {
      const result = await this.updateProfileUseCase.call(new UpdateProfileRequestModel(name, phone));
      // Clearing waits for the answer and comes before the branch, so a message from an earlier
      // attempt does not outlive a success or mix with new ones.
      this._clearFieldErrors();
      if (!result.isLeft) {
        this.emit(new UpdateProfileSuccessState(result.value));
        return;
      }
      const failure = result.value;
      if (failure.errors) {
        // Messages for fields this form does not have show nothing, and no toast either.
        this.nameError = failure.errors.name?.[0];
        // Just the first message of a field is kept: `['taken', 'too short']` gives `'taken'`, and
        // a field without messages gives `undefined`.
        this.phoneError = failure.errors.phone?.[0];
      } else {
        showToast(ToastStates.ERROR, failure.message || AppTexts.genericError);
      }
      this.emit(new UpdateProfileErrorState());
    } catch {
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new UpdateProfileErrorState());
    }
  }

  private _clearFieldErrors(): void {
    this.nameError = undefined;
    this.phoneError = undefined;
  }
}
