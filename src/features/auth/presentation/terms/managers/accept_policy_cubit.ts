/*
 * Turns one acceptance call into states that the terms screen reacts to: Loading first, then
 * Success with the updated account or Error. Failures are shown as a toast here, so the Error
 * state needs no message.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { AcceptPolicyUseCase } from '../../../domain/use_cases/accept_policy_use_case';
import {
  AcceptPolicyErrorState,
  AcceptPolicyInitial,
  AcceptPolicyLoadingState,
  type AcceptPolicyState,
  AcceptPolicySuccessState,
} from './accept_policy_state';

/** Records the acceptance of the terms; the back end knows the account from the token. */
export class AcceptPolicyCubit extends Cubit<AcceptPolicyState> {
  constructor(private readonly acceptPolicyUseCase: AcceptPolicyUseCase) {
    super('AcceptPolicyCubit', new AcceptPolicyInitial());
  }

  async acceptPolicy(): Promise<void> {
    this.emit(new AcceptPolicyLoadingState());
    try {
      const result = await this.acceptPolicyUseCase.call();
      if (!result.isLeft) {
        this.emit(new AcceptPolicySuccessState(result.value));
        return;
      }
      // With || an empty message falls back to the generic text too, not just a missing one.
      showToast(ToastStates.ERROR, result.value.message || AppTexts.genericError);
      this.emit(new AcceptPolicyErrorState());
    } catch {
      // A rejected call ends in Error as well; otherwise the state would stay at Loading and the
      // screen's loader would stay up.
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new AcceptPolicyErrorState());
    }
  }
}
