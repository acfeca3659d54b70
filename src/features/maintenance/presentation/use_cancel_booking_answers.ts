/*
 * Turns the outcomes of a cancel cubit into what the user notices, leaving the update of the data
 * to the screen that calls it.
 */
import { useBlocListener } from '@/core/bloc/bloc_react';
import { translate } from '@/core/utils/translate';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { BookingEntity } from '../domain/entities/booking_entity';
import type { CancelBookingCubit } from './managers/cancel_booking_cubit';
import { CancelBookingErrorState, CancelBookingSuccessState } from './managers/cancel_booking_state';

/** A screen's answer to its cancels: the booking returned goes to `onCancelled`, then a toast either way. */
export function useCancelBookingAnswers(cubit: CancelBookingCubit, onCancelled: (booking: BookingEntity) => void) {
  // States other than success and error, such as a request under way, pass without a reaction.
  useBlocListener(cubit, (state) => {
    if (state instanceof CancelBookingSuccessState) {
      // Runs before the toast, so the caller has its updated booking by the time the success
      // message is asked for.
      onCancelled(state.booking);
      showToast(ToastStates.SUCCESS, translate('maintenance.cancel_done'));
    } else if (state instanceof CancelBookingErrorState) {
      showToast(ToastStates.ERROR, state.message);
    }
  });
}
