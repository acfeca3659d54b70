/*
 * Passes the brand, model, day and notes of a new booking to the repository as given, checking and
 * trimming nothing on the way.
 */
import type { BookingEntity } from '../entities/booking_entity';
import type { MaintenanceRepository, MaintenanceResult } from '../repository/maintenance_repository';

export class CreateBookingUseCase {
  constructor(private readonly repository: MaintenanceRepository) {}

  call(brandId: number, carModelId: number, date: string, notes: string): MaintenanceResult<BookingEntity> {
    return this.repository.createBooking(brandId, carModelId, date, notes);
  }
}
