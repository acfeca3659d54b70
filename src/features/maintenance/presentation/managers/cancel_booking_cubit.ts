import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CancelBookingUseCase } from '../../domain/use_cases/cancel_booking_use_case';
import {
  CancelBookingErrorState,
  CancelBookingInitial,
  CancelBookingLoadingState,
  type CancelBookingState,
  CancelBookingSuccessState,
} from './cancel_booking_state';

/** Cancels one booking for the screen that made it; the screen updates the lists and shows the toasts. */
export class CancelBookingCubit extends Cubit<CancelBookingState> {
  /** The booking whose cancel is under way (of the latest call). */
  cancellingId?: number;

  constructor(private readonly cancelBookingUseCase: CancelBookingUseCase) {
    super('CancelBookingCubit', new CancelBookingInitial());
  }

  async cancelBooking(id: number): Promise<void> {
    this.cancellingId = id;
    this.emit(new CancelBookingLoadingState());
    const result = await this.cancelBookingUseCase.call(id);
    this.cancellingId = undefined;
    if (result.isLeft) this.emit(new CancelBookingErrorState(result.value.message || AppTexts.genericError));
    else this.emit(new CancelBookingSuccessState(result.value));
  }
}
