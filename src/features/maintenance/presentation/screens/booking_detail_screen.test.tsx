/*
 * Tests the booking detail screen with a real detail cubit over a mocked use case, registered in
 * the service locator the screen reads from. Each test opens booking 12 with one prepared answer
 * and checks what appears: the bar's buttons, the notes and the reason, or the error panel. The
 * locator is shared by the tests, so it is emptied after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { initTestI18n } from '@/test/i18n_test';
import { BookingStatus } from '../../domain/entities/booking_entity';
import type { GetBookingDetailUseCase } from '../../domain/use_cases/get_booking_detail_use_case';
import { booking, cancelCubitWithFake } from '../../test/maintenance_fakes';
import { BookingDetailCubit } from '../managers/booking_detail_cubit';
import { CancelBookingCubit } from '../managers/cancel_booking_cubit';
import { BookingDetailScreen } from './booking_detail_screen';

beforeAll(initTestI18n);

afterEach(() => {
  sl.reset();
});

/**
 * The answer and both cubits must be in place before the render, because the screen fetches them
 * and starts loading when it mounts. The returned mock lets a test check which id was asked for.
 */
function openedWith(answer: Awaited<ReturnType<GetBookingDetailUseCase['call']>>) {
  const call = vi.fn().mockResolvedValue(answer);
  sl.registerFactoryParam(
    BookingDetailCubit,
    (id: number) => new BookingDetailCubit({ call } as unknown as GetBookingDetailUseCase, id),
  );
  sl.registerFactory(CancelBookingCubit, () => cancelCubitWithFake().cubit);
  render(<BookingDetailScreen id={12} />);
  return call;
}

/**
 * queryByRole gives null for a missing button, so a screen without the bar yields an empty list
 * and does not throw.
 */
const barButtons = () =>
  ['maintenance.view_report', 'maintenance.cancel_booking'].filter((name) => screen.queryByRole('button', { name }));

describe('the booking detail', () => {
  // The fourth row is the edge case: a completed booking whose file is an empty string counts as
  // having no report, and it can't be cancelled either, so no button is left.
  it.each<[BookingStatus, string | undefined, string[]]>([
    [BookingStatus.pending, undefined, ['maintenance.cancel_booking']],
    [BookingStatus.confirmed, 'https://r.example/1.pdf', ['maintenance.view_report']],
    [BookingStatus.completed, 'https://r.example/1.pdf', ['maintenance.view_report']],
    [BookingStatus.completed, '', []],
    [BookingStatus.cancelled, undefined, []],
  ])('loads booking 12 by its id and offers for a %s booking with the report %j: %j', async (status, file, buttons) => {
    const call = openedWith(right(booking(12, { status, file })));
    // Waits for the load to finish; the checks after it are synchronous and would otherwise meet
    // the shimmer.
    expect(await screen.findByText('#12 · 2 hours ago')).toBeInTheDocument();
    expect(call).toHaveBeenCalledWith(12);
    expect(barButtons()).toEqual(buttons);
  });

  it('shows the notes for any status and the reason only when cancelled, the server’s day when unreadable', async () => {
    openedWith(
      right(
        booking(12, {
          status: BookingStatus.completed,
          notes: 'Brakes squeak',
          cancellationReason: 'No parts',
          centerName: '',
          date: undefined,
          dateText: 'next week',
        }),
      ),
    );
    expect(await screen.findByText('Brakes squeak')).toBeInTheDocument();
    // The booking does carry a reason, so its absence here shows that the status decides, not
    // whether the field is filled.
    expect(screen.queryByText('No parts')).toBeNull();
    expect(screen.queryByText('maintenance.center')).toBeNull();
    expect(screen.getByText('next week')).toBeInTheDocument();
  });

  it('shows the error panel with a retry when the booking cannot be had', async () => {
    openedWith(left(new FailedResponseModel('This booking does not exist')));
    expect(await screen.findByText('This booking does not exist')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'common.retry' })).toBeInTheDocument();
  });
});
