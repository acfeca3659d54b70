/*
 * Defines what the domain layer can ask about bookings and the maintenance centre, without tying
 * it to the network code. Use cases depend on this contract, and the data layer implements it.
 */
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { BookingEntity } from '../entities/booking_entity';
import type { BookingsPageEntity } from '../entities/bookings_page_entity';
import type { MaintenanceCenterEntity } from '../entities/maintenance_center_entity';

/**
 * Check `isLeft` before using `value`: when true it holds the failure with its message, otherwise
 * the result.
 */
export type MaintenanceResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The bookings and the maintenance centre, answered as a failure or their value; nothing is thrown. */
export abstract class MaintenanceRepository {
  abstract getBookings(page: number, perPage: number, status?: string): MaintenanceResult<BookingsPageEntity>;
  abstract getBookingDetail(id: number): MaintenanceResult<BookingEntity>;
  /**
   * Resolves to the booking as answered after the cancel, so its new status can be shown without
   * another request.
   */
  abstract cancelBooking(id: number): MaintenanceResult<BookingEntity>;
  abstract getMaintenanceCenter(id: number): MaintenanceResult<MaintenanceCenterEntity>;
  /**
   * `date` is the day as "YYYY-MM-DD"; blank notes are accepted and simply not sent.
   */
  abstract createBooking(
    brandId: number,
    carModelId: number,
    date: string,
    notes: string,
  ): MaintenanceResult<BookingEntity>;
}
