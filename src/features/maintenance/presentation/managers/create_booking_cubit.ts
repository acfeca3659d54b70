/*
 * Runs one booking request and reports it as states: loading first, then success or error once the
 * use case answers. The answer is an either whose left side holds the failure, so a refused
 * booking reaches the form as a state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CreateBookingUseCase } from '../../domain/use_cases/create_booking_use_case';
import {
  CreateBookingErrorState,
  CreateBookingInitial,
  CreateBookingLoadingState,
  type CreateBookingState,
  CreateBookingSuccessState,
} from './create_booking_state';

/** Sends one booking; the form covers itself with the loader meanwhile, so calls do not overlap. */
export class CreateBookingCubit extends Cubit<CreateBookingState> {
  constructor(private readonly createBookingUseCase: CreateBookingUseCase) {
    super('CreateBookingCubit', new CreateBookingInitial());
  }

  async createBooking(brandId: number, carModelId: number, date: string, notes: string): Promise<void> {
    this.emit(new CreateBookingLoadingState());
    const result = await this.createBookingUseCase.call(brandId, carModelId, date, notes);
    // With || an empty message falls back to the generic text too, which ?? would let through.
    if (result.isLeft) this.emit(new CreateBookingErrorState(result.value.message || AppTexts.genericError));
    else this.emit(new CreateBookingSuccessState());
  }
}
