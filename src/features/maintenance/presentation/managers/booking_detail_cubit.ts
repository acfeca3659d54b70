import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { BookingEntity } from '../../domain/entities/booking_entity';
import type { GetBookingDetailUseCase } from '../../domain/use_cases/get_booking_detail_use_case';
import {
  BookingDetailErrorState,
  BookingDetailInitial,
  BookingDetailLoadedState,
  BookingDetailLoadingState,
  type BookingDetailState,
} from './booking_detail_state';

/** One booking's page: it loads the booking by id, from a card and from a notification alike. */
export class BookingDetailCubit extends Cubit<BookingDetailState> {
  booking?: BookingEntity;

  constructor(
    private readonly getBookingDetailUseCase: GetBookingDetailUseCase,
    readonly id: number,
  ) {
    super('BookingDetailCubit', new BookingDetailInitial());
  }

  async getBookingDetail(): Promise<void> {
    this.emit(new BookingDetailLoadingState());
    const result = await this.getBookingDetailUseCase.call(this.id);
    if (result.isLeft) {
      this.emit(new BookingDetailErrorState(result.value.message || AppTexts.genericError));
      return;
    }
    this.booking = result.value;
    this.emit(new BookingDetailLoadedState());
  }

  /** The booking as changed here (a cancel), without loading it again. */
  adopt(booking: BookingEntity): void {
    this.booking = booking;
    this.emit(new BookingDetailLoadedState());
  }
}
