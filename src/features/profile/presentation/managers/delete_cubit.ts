/*
 * Runs the account deletion as a chain of states: loading first, then one success or one error
 * state. A failure answered by the use case and an exception thrown by it end alike, with an error
 * toast and then the error state. The states carry no text, so the toast is where the reason is
 * shown.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { debugLog } from '@/core/utils/debug_log';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { DeleteAccountUseCase } from '../../../auth/domain/use_cases/delete_account_use_case';
import {
  DeleteErrorState,
  DeleteInitial,
  DeleteLoadingState,
  type DeleteState,
  DeleteSuccessState,
} from './delete_state';

/** Deletes the account; only the back end's confirmation ends the session on the device. */
export class DeleteCubit extends Cubit<DeleteState> {
  constructor(private readonly deleteAccountUseCase: DeleteAccountUseCase) {
    super('DeleteCubit', new DeleteInitial());
  }

  async deleteAccount(): Promise<void> {
    this.emit(new DeleteLoadingState());
    try {
      const result = await this.deleteAccountUseCase.call();
      if (result.isLeft) {
        // A missing or empty message falls back to the generic text, so the toast is not blank.
        showToast(ToastStates.ERROR, result.value.message || AppTexts.genericError);
        this.emit(new DeleteErrorState());
        return;
      }
      this.emit(new DeleteSuccessState());
    } catch (error) {
      debugLog('delete account failed: ', error);
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new DeleteErrorState());
    }
  }
}
