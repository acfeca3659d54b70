/*
 * Builds sample bookings and cubits with mocked use cases for the maintenance tests. The default
 * booking falls on 7 March 2026 in both its text and its `Date`, whose month index 2 means March.
 * Each cubit helper returns the cubit together with its mock, so a test can set answers and check
 * calls.
 */
import { vi } from 'vitest';
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import { BookingEntity, type BookingFields, BookingStatus } from '../domain/entities/booking_entity';
import { BookingsPageEntity } from '../domain/entities/bookings_page_entity';
import type { CancelBookingUseCase } from '../domain/use_cases/cancel_booking_use_case';
import type { GetBookingsUseCase } from '../domain/use_cases/get_bookings_use_case';
import { BookingsCubit } from '../presentation/managers/bookings_cubit';
import { CancelBookingCubit } from '../presentation/managers/cancel_booking_cubit';

type Result<T> = Promise<Either<FailedResponseModel, T>>;

/** A booking with plain values; any field can be set. */
export const booking = (id: number, fields: Partial<BookingFields> = {}) =>
  new BookingEntity({
    id,
    status: BookingStatus.pending,
    dateText: '2026-03-07',
    date: new Date(2026, 2, 7),
    price: 1450,
    brandName: 'Toyota',
    modelName: 'Corolla',
    serviceName: 'Full service',
    centerName: 'Main centre',
    createdAtHuman: '2 hours ago',
    ...fields,
  });

/**
 * Gives all its bookings the same status. The last argument is the number of ids on this page,
 * even when `lastPage` is above 1: two ids with `lastPage` 3 still pass 2.
 */
export const bookingsPage = (ids: number[], status: BookingStatus, currentPage = 1, lastPage = 1) =>
  new BookingsPageEntity(
    ids.map((id) => booking(id, { status })),
    currentPage,
    lastPage,
    ids.length,
  );

/** A list holder over a stand-in use case whose answers each test settles by hand. */
export function bookingsCubitWithFakes() {
  // A bare mock returns undefined rather than a promise, so a test must set an answer before the
  // cubit asks for a page.
  const getPage = vi.fn<(page: number, status?: string) => Result<BookingsPageEntity>>();
  const cubit = new BookingsCubit({ call: getPage } as unknown as GetBookingsUseCase);
  return { cubit, getPage };
}

export function cancelCubitWithFake() {
  const cancel = vi.fn<(id: number) => Result<BookingEntity>>();
  // The double cast is needed because the object has only `call`; a cubit that used another member
  // of the use case would fail at run time.
  const cubit = new CancelBookingCubit({ call: cancel } as unknown as CancelBookingUseCase);
  return { cubit, cancel };
}
