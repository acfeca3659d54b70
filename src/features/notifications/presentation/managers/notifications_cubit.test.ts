/*
 * Checks how a `NotificationsCubit` orders its page loads and its read-all calls, using fakes for
 * both. Most cases start in `loadedWith`, which loads page 1 and leaves the read-all that follows
 * it unanswered, so a case can settle it whenever it wants. Deferred promises hold an answer back
 * while something else happens, such as a next page, a reload or a close, and are then resolved to
 * show what a late answer may still change. Results are read from the list's flags, the names of
 * the emitted states, the fakes' calls and the debug log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { setDebugLogSink } from '@/core/utils/debug_log';
import { type Either, left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import type { NotificationsPageEntity } from '../../domain/entities/notifications_page_entity';
import { notification, notificationsCubitWithFakes, pageOf } from '../../test/notifications_fakes';
import type { NotificationsCubit } from './notifications_cubit';

/**
 * A refusal is a resolved promise holding a left, not a rejection, so the cases settle both
 * outcomes with `resolve`.
 */
type ReadAllResult = Either<FailedResponseModel, void>;
type PageResult = Either<FailedResponseModel, NotificationsPageEntity>;

/**
 * Pairs each flag with its id, in list order, so a flag put back on the wrong tile or a tile out
 * of place fails the comparison.
 */
const readFlags = (cubit: NotificationsCubit) => cubit.notifications.map((n) => [n.id, n.isRead]);

/**
 * Collects names only from the moment of the call; the state already showing is not included, so
 * call it after the setup whose states should stay out.
 */
function recorded(cubit: NotificationsCubit): string[] {
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return states;
}

let log: string[];
beforeEach(() => {
  log = [];
  // The sink reads the variable `log` when a line arrives, and each case gets a fresh array, so
  // lines from an earlier case can't satisfy an assertion.
  setDebugLogSink((line) => log.push(line));
});

/** A holder showing the given first page, its automatic read-all left open. */
async function loadedWith(page: NotificationsPageEntity) {
  const fakes = notificationsCubitWithFakes();
  const automatic = deferred<ReadAllResult>();
  // Must be queued before the load, because the first page's arrival triggers the read-all. The
  // load below finishes although this promise is still open, so loading must not wait for the
  // read-all.
  fakes.readAll.mockReturnValueOnce(automatic.promise);
  fakes.getPage.mockResolvedValueOnce(right(page));
  await fakes.cubit.getNotifications();
  return { ...fakes, automatic };
}

describe('the automatic read-all', () => {
  it('follows every first page, keeps the unread looks, and refreshes the count when accepted', async () => {
    const { cubit, readAll, onAllRead, automatic } = await loadedWith(pageOf([notification(1), notification(2)]));
    const states = recorded(cubit);
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(onAllRead).not.toHaveBeenCalled();
    automatic.resolve(right(undefined));
    // The automatic call hands no promise to the test, so it waits for the answer itself and then
    // one more microtask, giving the holder's continuation time to run.
    await automatic.promise;
    await Promise.resolve();
    expect(states).toEqual(['NotificationsAllReadState']);
    expect(onAllRead).toHaveBeenCalledTimes(1);
    // Accepted on the server, yet the tiles still look unread: only the manual read-all changes
    // the flags.
    expect(cubit.hasUnread).toBe(true);
    expect(readFlags(cubit)).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it('is not sent after a next page, nor after a failed first page', async () => {
    const { cubit, getPage, readAll } = await loadedWith(pageOf([notification(1)], 1, 2, 2));
    getPage.mockResolvedValueOnce(right(pageOf([notification(2)], 2, 2, 2)));
    await cubit.loadMore();
    getPage.mockResolvedValueOnce(left(new FailedResponseModel('offline')));
    await cubit.getNotifications();
    // The one call belongs to the setup's page 1; neither page 2 nor the failed reload added a
    // second.
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ name: 'NotificationsErrorState', message: 'offline' });
  });

  it('refused, only writes a debug line', async () => {
    const { cubit, onAllRead, automatic } = await loadedWith(pageOf([notification(1)]));
    const states = recorded(cubit);
    automatic.resolve(left(new FailedResponseModel('busy')));
    await automatic.promise;
    await Promise.resolve();
    expect(states).toEqual([]);
    expect(onAllRead).not.toHaveBeenCalled();
    expect(log).toContain('mark all notifications read failed: busy');
  });

  it('accepted after the screen closed its holder still refreshes the shared count', async () => {
    const { cubit, onAllRead, automatic } = await loadedWith(pageOf([notification(1)]));
    // Closing comes before the answer, so the count's refresh must not depend on the holder still
    // being open.
    cubit.close();
    automatic.resolve(right(undefined));
    await automatic.promise;
    await Promise.resolve();
    expect(onAllRead).toHaveBeenCalledTimes(1);
  });
});

describe('the manual read-all', () => {
  it('shows every tile read at once and keeps them read when accepted', async () => {
    const { cubit, readAll, onAllRead } = await loadedWith(pageOf([notification(1), notification(2, true)]));
    const manual = deferred<ReadAllResult>();
    readAll.mockReturnValueOnce(manual.promise);
    const states = recorded(cubit);
    const tap = cubit.markAllRead({ manual: true });
    // Checked before the answer is resolved: the flags flip within the call itself, ahead of the
    // server.
    expect(cubit.hasUnread).toBe(false);
    expect(states).toEqual(['NotificationsLoadedState']);
    manual.resolve(right(undefined));
    await tap;
    expect(states).toEqual(['NotificationsLoadedState', 'NotificationsAllReadState']);
    expect(onAllRead).toHaveBeenCalledTimes(1);
    expect(readFlags(cubit)).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it.each([
    ['its message', 'Try later', 'Try later'],
    ['the generic text without one', undefined, AppTexts.genericError],
  ])('refused, restores each flag by id, keeps a page appended since, and shows %s', async (_l, message, shown) => {
    // Tile 2 is already read before the tap, so a rollback that simply marked everything unread
    // would be caught.
    const { cubit, getPage, readAll, onAllRead } = await loadedWith(
      pageOf([notification(1), notification(2, true), notification(3)], 1, 2, 5),
    );
    const manual = deferred<ReadAllResult>();
    readAll.mockReturnValueOnce(manual.promise);
    const tap = cubit.markAllRead({ manual: true });
    // Page 2 lands while the read-all is open. Tiles 4 and 5 have no earlier flag to restore, so
    // they must keep the ones they came with.
    getPage.mockResolvedValueOnce(right(pageOf([notification(4), notification(5, true)], 2, 2, 5)));
    await cubit.loadMore();
    const states = recorded(cubit);
    manual.resolve(left(new FailedResponseModel(message)));
    await tap;
    expect(readFlags(cubit)).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
      [5, true],
    ]);
    expect(cubit.hasUnread).toBe(true);
    expect(states).toEqual(['NotificationsAllReadErrorState']);
    expect(cubit.state).toMatchObject({ message: shown });
    expect(onAllRead).not.toHaveBeenCalled();
  });

  it('refused after a reload leaves the reloaded tiles as they came', async () => {
    const { cubit, getPage, readAll } = await loadedWith(pageOf([notification(1), notification(2)]));
    const manual = deferred<ReadAllResult>();
    // The first answer goes to the manual call; the reload below sends its own automatic read-all,
    // which takes the lasting accepted answer.
    readAll.mockReturnValueOnce(manual.promise).mockResolvedValue(right(undefined));
    const tap = cubit.markAllRead({ manual: true });
    // Tile 1 was unread at the tap and comes back read. Restoring the old flags by id would turn
    // it to false again, so [1, true] shows the reload cancelled the rollback.
    getPage.mockResolvedValueOnce(right(pageOf([notification(1, true), notification(2)])));
    await cubit.getNotifications();
    manual.resolve(left(new FailedResponseModel('no')));
    await tap;
    expect(readFlags(cubit)).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});

describe('paging', () => {
  it('appends the next page once while it loads and drops the answer of a page the reload replaced', async () => {
    const { cubit, getPage } = await loadedWith(pageOf([notification(1)], 1, 3, 3));
    const next = deferred<PageResult>();
    getPage.mockReturnValueOnce(next.promise);
    const stale = cubit.loadMore();
    void cubit.loadMore();
    // Two calls to `loadMore` but a single request for page 2: the second is ignored while the
    // first is open.
    expect(getPage.mock.calls).toEqual([[1], [2]]);
    getPage.mockResolvedValueOnce(right(pageOf([notification(7)], 1, 3, 3)));
    await cubit.getNotifications();
    next.resolve(right(pageOf([notification(2)], 2, 3, 3)));
    await stale;
    expect(readFlags(cubit)).toEqual([[7, false]]);
    // The late page 2 neither adds tile 2 nor moves the current page past 1, and the loading flag
    // isn't left on.
    expect([cubit.currentPage, cubit.lastPage, cubit.loadingMore]).toEqual([1, 3, false]);
  });

  it('keeps the list after a failed next page and asks for the same page again', async () => {
    const { cubit, getPage } = await loadedWith(pageOf([notification(1)], 1, 2, 2));
    getPage.mockResolvedValueOnce(left(new FailedResponseModel('offline')));
    await cubit.loadMore();
    expect(cubit.state.name).toBe('NotificationsLoadedState');
    getPage.mockResolvedValueOnce(right(pageOf([notification(2)], 2, 2, 2)));
    await cubit.loadMore();
    // The failure leaves the current page at 1, so the retry asks for 2 again instead of skipping
    // to 3.
    expect(getPage.mock.calls).toEqual([[1], [2], [2]]);
    expect(readFlags(cubit)).toEqual([
      [1, false],
      [2, false],
    ]);
  });
});
