/*
 * Turns each maintenance operation into one HTTP request and reads the answer into a response
 * model. The Dio call is passed to `serverRequest` as a function, and the body it yields goes to
 * the model's `fromJson`. That reading happens outside `serverRequest`, so a malformed body
 * surfaces as a reading error of its own.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { NetworkURLS } from '@/core/network/network_urls/network_urls';
import type { CreateBookingRequestModel } from '../models/request/create_booking_request_model';
import { BookingResponseModel, BookingsResponseModel } from '../models/response/booking_response_model';
import { MaintenanceCenterResponseModel } from '../models/response/maintenance_center_response_model';
import { MaintenanceDataSource } from './maintenance_data_source';

/**
 * Listing and creating share this path; GET or POST tells them apart.
 */
export const bookingsPath = '/api/v1/mobile/bookings';

/** Every list of the app asks for 15 a page. */
const pageSize = 15;

export class MaintenanceDataSourceImpl extends MaintenanceDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getBookings(page: number, _perPage: number, status?: string): Promise<BookingsResponseModel> {
    // The size sent is `pageSize`, not the caller's: `getBookings(2, 40, 'confirmed')` asks for
    // page 2 with `per_page` 15.
    const body = await serverRequest(() => this.dio.get(bookingsPath, { page, per_page: pageSize, status }));
    return BookingsResponseModel.fromJson(body);
  }

  async getBookingDetail(id: number): Promise<BookingResponseModel> {
    const path = NetworkURLS.bookingDetailEndPoint(id);
    return BookingResponseModel.fromJson(await serverRequest(() => this.dio.get(path)));
  }

  async cancelBooking(id: number): Promise<BookingResponseModel> {
    const path = NetworkURLS.cancelBookingEndPoint(id);
    // The DELETE carries no body; the id is in the path, as in `/api/v1/mobile/bookings/7/cancel`
    // for 7. The answer holds the booking itself, so it is read like a detail.
    return BookingResponseModel.fromJson(await serverRequest(() => this.dio.delete(path)));
  }

  async getMaintenanceCenter(id: number): Promise<MaintenanceCenterResponseModel> {
    const path = NetworkURLS.maintenanceCenterEndPoint(id);
    return MaintenanceCenterResponseModel.fromJson(await serverRequest(() => this.dio.get(path)));
  }

  async createBooking(request: CreateBookingRequestModel): Promise<BookingResponseModel> {
    const body = await serverRequest(() => this.dio.post(bookingsPath, request.toJson()));
    return BookingResponseModel.fromJson(body);
  }
}
