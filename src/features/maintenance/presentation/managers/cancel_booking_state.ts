/*
 * The states a cancellation passes through: initial, loading, then success with the booking that
 * came back, or error with a message to show. The cubit emits a new instance at each step, and the
 * screens tell them apart with instanceof.
 */
import type { BookingEntity } from '../../domain/entities/booking_entity';

export abstract class CancelBookingState {
  abstract readonly name: string;
}

export class CancelBookingInitial extends CancelBookingState {
  readonly name = 'CancelBookingInitial';
}

export class CancelBookingLoadingState extends CancelBookingState {
  readonly name = 'CancelBookingLoadingState';
}

export class CancelBookingSuccessState extends CancelBookingState {
  readonly name = 'CancelBookingSuccessState';

  /** The booking as the back end answered it, normally cancelled. */
  constructor(readonly booking: BookingEntity) {
    super();
  }
}

export class CancelBookingErrorState extends CancelBookingState {
  readonly name = 'CancelBookingErrorState';

  constructor(readonly message: string) {
    super();
  }
}
