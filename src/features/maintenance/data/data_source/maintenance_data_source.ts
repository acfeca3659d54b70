/*
 * Sets the contract between the maintenance repository and the back end. Answers are handed over
 * as response models, still with optional fields, and the repository decides what a missing value
 * means.
 */
import type { CreateBookingRequestModel } from '../models/request/create_booking_request_model';
import type { BookingResponseModel, BookingsResponseModel } from '../models/response/booking_response_model';
import type { MaintenanceCenterResponseModel } from '../models/response/maintenance_center_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class MaintenanceDataSource {
  /**
   * MaintenanceDataSourceImpl sends its own fixed page size, so a different `perPage` does not
   * change the page that comes back.
   */
  abstract getBookings(page: number, perPage: number, status?: string): Promise<BookingsResponseModel>;
  abstract getBookingDetail(id: number): Promise<BookingResponseModel>;
  abstract cancelBooking(id: number): Promise<BookingResponseModel>;
  abstract getMaintenanceCenter(id: number): Promise<MaintenanceCenterResponseModel>;
  abstract createBooking(request: CreateBookingRequestModel): Promise<BookingResponseModel>;
}
