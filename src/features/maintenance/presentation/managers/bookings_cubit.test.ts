/*
 * Tests the shared bookings list and the holder that cancels a booking, both against mocked use
 * cases. `loadedWith` brings the list to a known first page; the tests then queue further answers
 * before the step that asks for them. Deferred promises put the answers in a chosen order, which
 * shows which one wins when the tab changes or the list is reset in between. Waiting on
 * `setTimeout` lets queued promise callbacks finish before the assertions.
 */
import { describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import { type BookingEntity, BookingStatus } from '../../domain/entities/booking_entity';
import type { BookingsPageEntity } from '../../domain/entities/bookings_page_entity';
import { booking, bookingsCubitWithFakes, bookingsPage, cancelCubitWithFake } from '../../test/maintenance_fakes';
import type { BookingsCubit } from './bookings_cubit';

type PageResult = Either<FailedResponseModel, BookingsPageEntity>;

const idsOf = (cubit: BookingsCubit) => cubit.bookings.map((b) => b.id);

/**
 * Records from the next emission on. Tests that expect no states at all rely on `listen` leaving
 * out the current one.
 */
function recorded(cubit: { listen(l: (s: { name: string }) => void): unknown }): string[] {
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return states;
}

/**
 * Leaves the list with its first request answered and `getPage` called once, which later call
 * counts include. The tab stays on pending whatever status the given bookings carry.
 */
async function loadedWith(page: BookingsPageEntity) {
  const fakes = bookingsCubitWithFakes();
  fakes.getPage.mockResolvedValueOnce(right(page));
  await fakes.cubit.getBookings();
  return fakes;
}

describe('the tabs', () => {
  it('load page 1 of the pending tab first, with its status as the filter', async () => {
    const { cubit, getPage } = await loadedWith(bookingsPage([1, 2], BookingStatus.pending));
    expect(getPage).toHaveBeenCalledWith(1, 'pending');
    expect(idsOf(cubit)).toEqual([1, 2]);
    expect(cubit.state.name).toBe('BookingsLoadedState');
  });

  it('do nothing for the tab already selected', async () => {
    const { cubit, getPage } = await loadedWith(bookingsPage([1], BookingStatus.pending));
    const states = recorded(cubit);
    cubit.selectTab(BookingStatus.pending);
    expect(states).toEqual([]);
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('keep the list of the tab chosen last when an earlier tab answers late', async () => {
    const { cubit, getPage } = await loadedWith(bookingsPage([1], BookingStatus.pending));
    const confirmed = deferred<PageResult>();
    const completed = deferred<PageResult>();
    // Answers go out in call order: the first `selectTab` gets the confirmed promise, the second
    // the completed one.
    getPage.mockReturnValueOnce(confirmed.promise).mockReturnValueOnce(completed.promise);
    cubit.selectTab(BookingStatus.confirmed);
    cubit.selectTab(BookingStatus.completed);
    // `slice(1)` skips the pending request that `loadedWith` made.
    expect(getPage.mock.calls.slice(1)).toEqual([
      [1, 'confirmed'],
      [1, 'completed'],
    ]);
    // The tab chosen last answers first. Booking 20 then arrives for a tab already left and must
    // not overwrite booking 30.
    completed.resolve(right(bookingsPage([30], BookingStatus.completed)));
    await Promise.resolve();
    confirmed.resolve(right(bookingsPage([20], BookingStatus.confirmed)));
    // A timer fires after the queued promise callbacks, so both answers have been handled by the
    // time of the assertions.
    await new Promise((r) => setTimeout(r));
    expect(cubit.tab).toBe(BookingStatus.completed);
    expect(idsOf(cubit)).toEqual([30]);
  });

  it('drop a next page of the tab left behind', async () => {
    // Page 1 of 2, so that `loadMore` has a page to ask for.
    const { cubit, getPage } = await loadedWith(bookingsPage([1], BookingStatus.pending, 1, 2));
    const nextPending = deferred<PageResult>();
    getPage.mockReturnValueOnce(nextPending.promise);
    // Not awaited, because its answer is held back until the tab has changed.
    void cubit.loadMore();
    getPage.mockResolvedValueOnce(right(bookingsPage([9], BookingStatus.cancelled)));
    cubit.selectTab(BookingStatus.cancelled);
    await new Promise((r) => setTimeout(r));
    // Booking 2 belongs to the pending tab, but cancelled is selected by now, so the list must
    // stay at booking 9.
    nextPending.resolve(right(bookingsPage([2], BookingStatus.pending, 2, 2)));
    await new Promise((r) => setTimeout(r));
    expect(idsOf(cubit)).toEqual([9]);
    // Dropping the page must not leave the loading flag raised.
    expect(cubit.loadingMore).toBe(false);
  });

  it.each([
    ['its message', 'Offline', 'Offline'],
    ['the generic text without one', undefined, AppTexts.genericError],
  ])('show %s when page 1 fails, keeping the items', async (_label, message, shown) => {
    const { cubit, getPage } = await loadedWith(bookingsPage([1, 2], BookingStatus.pending));
    getPage.mockResolvedValueOnce(left(new FailedResponseModel(message)));
    await cubit.getBookings();
    expect(cubit.state).toMatchObject({ name: 'BookingsErrorState', message: shown });
    // The error state and the old items exist together: a failed reload changes the state and
    // leaves the list alone.
    expect(idsOf(cubit)).toEqual([1, 2]);
  });
});

describe('next pages', () => {
  it('append the next page while one is left, and ask for nothing on the last', async () => {
    const { cubit, getPage } = await loadedWith(bookingsPage([1], BookingStatus.confirmed, 1, 2));
    getPage.mockResolvedValueOnce(right(bookingsPage([2], BookingStatus.confirmed, 2, 2)));
    await cubit.loadMore();
    // The items say confirmed while the tab is pending, which shows that the filter follows the
    // selected tab and not the bookings loaded.
    expect(getPage).toHaveBeenLastCalledWith(2, 'pending');
    expect(idsOf(cubit)).toEqual([1, 2]);
    const states = recorded(cubit);
    // Page 2 of 2 is loaded by now, so this call neither emits nor asks. The count stays at 2, one
    // request for each page.
    await cubit.loadMore();
    expect(states).toEqual([]);
    expect(getPage).toHaveBeenCalledTimes(2);
  });

  it('drop a failed next page silently, asking for the same page again', async () => {
    const { cubit, getPage } = await loadedWith(bookingsPage([1], BookingStatus.pending, 1, 3));
    getPage.mockResolvedValueOnce(left(new FailedResponseModel('Offline')));
    await cubit.loadMore();
    expect(cubit.state.name).toBe('BookingsLoadedState');
    // The page number moves on with a success alone. It is still 1 after the failure, so the next
    // call asks for page 2 again instead of skipping to 3.
    expect([cubit.currentPage, cubit.loadingMore]).toEqual([1, false]);
    getPage.mockResolvedValueOnce(right(bookingsPage([2], BookingStatus.pending, 2, 3)));
    await cubit.loadMore();
    expect(getPage).toHaveBeenLastCalledWith(2, 'pending');
  });
});

describe('a booking changed elsewhere', () => {
  // Each row gives the changed booking, the ids left in the list and the states emitted. The list
  // starts as 1, 2, 3 on the pending tab, so a booking with another status no longer belongs in
  // it.
  it.each<[string, BookingEntity, number[], string[]]>([
    [
      'cancelled leaves the pending tab',
      booking(2, { status: BookingStatus.cancelled }),
      [1, 3],
      ['BookingsLoadedState'],
    ],
    [
      'of the same status takes its place',
      booking(2, { status: BookingStatus.pending, notes: 'new' }),
      [1, 2, 3],
      ['BookingsLoadedState'],
    ],
    ['not in the list changes nothing', booking(99, { status: BookingStatus.cancelled }), [1, 2, 3], []],
  ])('%s', async (_label, changed, ids, states) => {
    const { cubit } = await loadedWith(bookingsPage([1, 2, 3], BookingStatus.pending));
    const seen = recorded(cubit);
    cubit.replaceBooking(changed);
    expect(idsOf(cubit)).toEqual(ids);
    expect(seen).toEqual(states);
    // This applies to the row that keeps booking 2. It stood at index 1, so the check covers both
    // its place and that the list holds the very object passed in.
    if (ids.includes(changed.id)) expect(cubit.bookings[1]).toBe(changed);
  });

  it('shows the items again after a failed reload', async () => {
    const { cubit, getPage } = await loadedWith(bookingsPage([1, 2], BookingStatus.pending));
    getPage.mockResolvedValueOnce(left(new FailedResponseModel('Offline')));
    await cubit.getBookings();
    // The list is in its error state but still holds bookings 1 and 2. Taking out booking 1 brings
    // back the loaded state with the other.
    cubit.replaceBooking(booking(1, { status: BookingStatus.cancelled }));
    expect(cubit.state.name).toBe('BookingsLoadedState');
    expect(idsOf(cubit)).toEqual([2]);
  });
});

it('resets to the pending tab, empty, in its first state, dropping answers under way', async () => {
  const { cubit, getPage } = await loadedWith(bookingsPage([1], BookingStatus.pending));
  getPage.mockResolvedValueOnce(right(bookingsPage([5], BookingStatus.completed)));
  // Leaves the first tab, so that the reset has a tab to undo as well as a list.
  cubit.selectTab(BookingStatus.completed);
  await new Promise((r) => setTimeout(r));
  const late = deferred<PageResult>();
  getPage.mockReturnValueOnce(late.promise);
  void cubit.getBookings();
  // The reset comes while a reload is still open. Booking 6 arrives afterwards and must change
  // neither the empty list nor the initial state.
  cubit.reset();
  late.resolve(right(bookingsPage([6], BookingStatus.completed)));
  await new Promise((r) => setTimeout(r));
  expect(cubit.tab).toBe(BookingStatus.pending);
  expect(cubit.state.name).toBe('BookingsInitial');
  expect(idsOf(cubit)).toEqual([]);
  expect([cubit.currentPage, cubit.lastPage, cubit.loadingMore]).toEqual([1, 1, false]);
});

describe('cancelling', () => {
  // The last column lists just the fields that matter, since `toMatchObject` ignores the others.
  it.each<[string, Either<FailedResponseModel, BookingEntity>, Record<string, unknown>]>([
    [
      'a success carries the booking answered',
      right(booking(7, { status: BookingStatus.cancelled })),
      { name: 'CancelBookingSuccessState', booking: { id: 7, status: 'cancelled' } },
    ],
    [
      'a refusal carries its message',
      left(new FailedResponseModel('Too late')),
      { name: 'CancelBookingErrorState', message: 'Too late' },
    ],
    [
      'a refusal without a message carries the generic text',
      left(new FailedResponseModel()),
      { name: 'CancelBookingErrorState', message: AppTexts.genericError },
    ],
  ])('names the booking while it runs; %s', async (_label, answer, last) => {
    const { cubit, cancel } = cancelCubitWithFake();
    const seen: [string, number | undefined][] = [];
    // The id is read during each emission, so the pairs prove the order: it is set before the
    // loading state goes out and cleared before the final one.
    cubit.listen((s) => seen.push([s.name, cubit.cancellingId]));
    cancel.mockResolvedValueOnce(answer);
    await cubit.cancelBooking(7);
    expect(cancel).toHaveBeenCalledWith(7);
    expect(seen).toEqual([
      ['CancelBookingLoadingState', 7],
      [last.name as string, undefined],
    ]);
    expect(cubit.state).toMatchObject(last);
  });

  it('publishes nothing when the answer comes after its screen closed', async () => {
    const { cubit, cancel } = cancelCubitWithFake();
    const answer = deferred<Either<FailedResponseModel, BookingEntity>>();
    cancel.mockReturnValueOnce(answer.promise);
    const done = cubit.cancelBooking(3);
    // Closes the holder between request and answer. The promise still settles, so `done` can be
    // awaited, and the state stays at loading because nothing is published after the close.
    cubit.close();
    answer.resolve(right(booking(3, { status: BookingStatus.cancelled })));
    await done;
    expect(cubit.state.name).toBe('CancelBookingLoadingState');
  });
});
