/*
 * Gives callers one operation, cancelling a booking by id, and passes the repository's failure or
 * updated booking on unchanged.
 */
import type { BookingEntity } from '../entities/booking_entity';
import type { MaintenanceRepository, MaintenanceResult } from '../repository/maintenance_repository';

export class CancelBookingUseCase {
  constructor(private readonly repository: MaintenanceRepository) {}

  call(id: number): MaintenanceResult<BookingEntity> {
    return this.repository.cancelBooking(id);
  }
}
