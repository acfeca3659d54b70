/*
 * Checks what a booking card offers and shows for different bookings. Each case renders the card
 * through `shown`, which fills a fake booking with the fields under test and returns the mock
 * callbacks, then reads the result by role or text. Expected labels are written as translation
 * keys.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { BookingStatus } from '../../domain/entities/booking_entity';
import { booking } from '../../test/maintenance_fakes';
import { BookingCard } from './booking_card';

beforeAll(initTestI18n);

/**
 * `||` and not `??`, because a button without text has an empty string as `textContent`, not null;
 * its `aria-label` is then used instead.
 */
const buttonsOf = () => screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));

/**
 * The type of `fields` is taken from the fake's second parameter, so it follows any change there.
 */
function shown(fields: Parameters<typeof booking>[1], isCancelling = false) {
  const actions = { onCancel: vi.fn(), onDetails: vi.fn(), onViewReport: vi.fn() };
  render(<BookingCard booking={booking(4, fields)} isCancelling={isCancelling} {...actions} />);
  return actions;
}

describe('a booking card', () => {
  // Each row gives a status, a report file and the expected buttons in their order on the card.
  // The second row shows that an empty file counts as no report; the third that a confirmed
  // booking can have a report and still be cancelled.
  it.each<[BookingStatus, string | undefined, string[]]>([
    [BookingStatus.pending, undefined, ['maintenance.cancel_booking', 'maintenance.details']],
    [BookingStatus.confirmed, '', ['maintenance.cancel_booking', 'maintenance.details']],
    [
      BookingStatus.confirmed,
      'https://r.example/1.pdf',
      ['maintenance.view_report', 'maintenance.cancel_booking', 'maintenance.details'],
    ],
    [BookingStatus.completed, 'https://r.example/1.pdf', ['maintenance.view_report', 'maintenance.details']],
    [BookingStatus.completed, undefined, ['maintenance.details']],
    [BookingStatus.cancelled, undefined, ['maintenance.details']],
  ])('offers for a %s booking with the report %j: %j', (status, file, buttons) => {
    shown({ status, file });
    expect(buttonsOf()).toEqual(buttons);
  });

  it('spins on the cancel button while its cancel runs, and ignores taps', () => {
    const { onCancel } = shown({ status: BookingStatus.pending }, true);
    const cancel = screen.getByRole('button', { name: 'maintenance.cancel_booking' });
    expect(cancel).toHaveAttribute('aria-busy', 'true');
    // The button is `aria-disabled`, not `disabled`, so the click does reach it; the test
    // therefore proves that no handler is attached while busy.
    fireEvent.click(cancel);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof booking>[1], boolean]>([
    ['a cancelled booking with a reason', { status: BookingStatus.cancelled, cancellationReason: 'No parts' }, true],
    ['a cancelled booking with an empty reason', { status: BookingStatus.cancelled, cancellationReason: '' }, false],
    ['a pending booking with a reason', { status: BookingStatus.pending, cancellationReason: 'No parts' }, false],
  ])('shows the reason only for %s', (_label, fields, reasonShown) => {
    shown(fields);
    // `queryByText` answers null when nothing matches, where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('No parts') !== null).toBe(reasonShown);
  });

  it('has no centre row without a centre, and the server’s text for a day it could not read', () => {
    shown({ centerName: '', dateText: 'next week', date: undefined });
    // Terms are the `dt` labels of the card's list, so the service name in the heading is not
    // among them. Comparing the whole array also fixes the order of the rows.
    const rows = within(screen.getByRole('article'))
      .getAllByRole('term')
      .map((t) => t.textContent);
    expect(rows).toEqual(['maintenance.car', 'maintenance.date_only', 'maintenance.total']);
    expect(screen.getByText('next week')).toBeInTheDocument();
  });
});
