/*
 * Answers the app's maintenance operations by calling the data source and mapping its response
 * models to entities. Each call runs inside `repositoryCall`, which turns whatever is thrown on
 * the way, whether by the request, the reading or the mapping, into a failure value. Checks and
 * mapping therefore have to stay inside the callback, or their errors would escape as exceptions.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { BookingEntity } from '../../domain/entities/booking_entity';
import type { BookingsPageEntity } from '../../domain/entities/bookings_page_entity';
import type { MaintenanceCenterEntity } from '../../domain/entities/maintenance_center_entity';
import { MaintenanceRepository, type MaintenanceResult } from '../../domain/repository/maintenance_repository';
import type { MaintenanceDataSource } from '../data_source/maintenance_data_source';
import { BookingMapper } from '../mappers/booking_mapper';
import { MaintenanceCenterMapper } from '../mappers/maintenance_center_mapper';
import { CreateBookingRequestModel } from '../models/request/create_booking_request_model';
import type { BookingResponseModel } from '../models/response/booking_response_model';

/** An answer about one record that holds none is as unreadable as a malformed one. */
function present<T>(data: T | undefined): T {
  // Thrown within a `repositoryCall` callback, so the caller receives a failure with the generic
  // text and not this message. A null "data" ends up here too, because the models read null as
  // absent.
  if (data === undefined) throw new Error('answer without "data"');
  return data;
}

/**
 * Shared by the detail, cancel and create calls, whose answers have the same shape.
 */
const oneBooking = (answer: BookingResponseModel): BookingEntity => BookingMapper.toEntity(present(answer.data));

export class MaintenanceRepositoryImpl extends MaintenanceRepository {
  constructor(private readonly dataSource: MaintenanceDataSource) {
    super();
  }

  getBookings(page: number, perPage: number, status?: string): MaintenanceResult<BookingsPageEntity> {
    // `present` is not applied to a page: a list answer without "data" is a valid empty page, with
    // total 0 when "meta" is missing too.
    return repositoryCall(
      async () => BookingMapper.toPageEntity(await this.dataSource.getBookings(page, perPage, status)),
      { logLabel: 'getBookings' },
    );
  }

  getBookingDetail(id: number): MaintenanceResult<BookingEntity> {
    return repositoryCall(async () => oneBooking(await this.dataSource.getBookingDetail(id)), {
      logLabel: 'getBookingDetail',
    });
  }

  cancelBooking(id: number): MaintenanceResult<BookingEntity> {
    return repositoryCall(async () => oneBooking(await this.dataSource.cancelBooking(id)), {
      logLabel: 'cancelBooking',
    });
  }

  getMaintenanceCenter(id: number): MaintenanceResult<MaintenanceCenterEntity> {
    return repositoryCall(
      async () => MaintenanceCenterMapper.toEntity(present((await this.dataSource.getMaintenanceCenter(id)).data)),
      { logLabel: 'getMaintenanceCenter' },
    );
  }

  createBooking(brandId: number, carModelId: number, date: string, notes: string): MaintenanceResult<BookingEntity> {
    // The order changes here: the method takes the date third, the request takes it first. Both
    // ids are plain numbers, so the compiler would not notice them swapped. The constructor only
    // stores its values; the notes are trimmed later, when the data source writes the body.
    const request = new CreateBookingRequestModel(date, brandId, carModelId, notes);
    return repositoryCall(async () => oneBooking(await this.dataSource.createBooking(request)), {
      logLabel: 'createBooking',
    });
  }
}
