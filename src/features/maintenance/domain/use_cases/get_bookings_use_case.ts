/*
 * Fetches one page of bookings through the repository, adding the fixed page size so that callers
 * choose just the page and an optional status.
 */
import type { BookingsPageEntity } from '../entities/bookings_page_entity';
import type { MaintenanceRepository, MaintenanceResult } from '../repository/maintenance_repository';

export class GetBookingsUseCase {
  static readonly pageSize = 15;

  constructor(private readonly repository: MaintenanceRepository) {}

  call(page: number, status?: string): MaintenanceResult<BookingsPageEntity> {
    return this.repository.getBookings(page, GetBookingsUseCase.pageSize, status);
  }
}
