/*
 * Drives the sell requests cubit with a faked page source and checks which page and status each
 * action asks for, and which answers are let into the list. The second group holds answers back
 * with deferred promises and resolves them in a chosen order, so that an overtaken load finishes
 * after whatever replaced it.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import { SellRequestStatus } from '../../domain/entities/sell_request_entity';
import { type SellPageResult, sellPageOf, sellRequestsCubitWithFakes } from '../../test/sell_request_fakes';

const idsOf = (requests: readonly { id: number }[]) => requests.map((r) => r.id);

describe('the status filter', () => {
  it('reloads page 1 of a new status, and all again without a status', async () => {
    const { cubit, getPage } = sellRequestsCubitWithFakes();
    getPage.mockResolvedValue(right(sellPageOf([1])));
    await cubit.getSellRequests();
    await cubit.selectStatus(SellRequestStatus.approved);
    await cubit.selectStatus(undefined);
    // The whole call list is compared, so an extra request or another order fails as well.
    expect(getPage.mock.calls).toEqual([
      [1, undefined],
      [1, SellRequestStatus.approved],
      [1, undefined],
    ]);
  });

  it('asks nothing for the status already chosen', async () => {
    const { cubit, getPage } = sellRequestsCubitWithFakes();
    getPage.mockResolvedValue(right(sellPageOf([1])));
    // The first call differs from the unset filter and loads; the second equals the filter and
    // returns early.
    await cubit.selectStatus(SellRequestStatus.pending);
    await cubit.selectStatus(SellRequestStatus.pending);
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('asks the next page with the same status', async () => {
    const { cubit, getPage } = sellRequestsCubitWithFakes();
    // Page 1 of 3, so there is a next page for `loadMore` to ask for.
    getPage.mockResolvedValue(right(sellPageOf([1], 1, 3, 40)));
    await cubit.selectStatus(SellRequestStatus.cancelled);
    await cubit.loadMore();
    expect(getPage).toHaveBeenLastCalledWith(2, SellRequestStatus.cancelled);
  });
});

describe('stale answers', () => {
  it('drop the page of the status left behind when it answers after the new one', async () => {
    const { cubit, getPage } = sellRequestsCubitWithFakes();
    const all = deferred<SellPageResult>();
    const approved = deferred<SellPageResult>();
    // Answers are handed out in call order: the load without a status gets `all`, the approved one
    // gets `approved`.
    getPage.mockReturnValueOnce(all.promise).mockReturnValueOnce(approved.promise);
    const first = cubit.getSellRequests();
    const second = cubit.selectStatus(SellRequestStatus.approved);
    approved.resolve(right(sellPageOf([5], 1, 1, 1)));
    await second;
    // The older load answers last, with three items, last page 2 and total 20; none of it may
    // replace the newer answer's single item, last page 1 and total 1.
    all.resolve(right(sellPageOf([1, 2, 3], 1, 2, 20)));
    await first;
    expect(idsOf(cubit.requests)).toEqual([5]);
    expect([cubit.total, cubit.lastPage]).toEqual([1, 1]);
    expect(cubit.state.name).toBe('SellRequestsLoadedState');
  });

  it('drop a next page that answers after a filter change', async () => {
    const { cubit, getPage } = sellRequestsCubitWithFakes();
    getPage.mockResolvedValueOnce(right(sellPageOf([1, 2], 1, 2, 17)));
    await cubit.getSellRequests();
    const next = deferred<SellPageResult>();
    getPage.mockReturnValueOnce(next.promise).mockResolvedValueOnce(right(sellPageOf([9])));
    // Not awaited yet: the filter has to change while page 2 is still on its way.
    const more = cubit.loadMore();
    await cubit.selectStatus(SellRequestStatus.pending);
    next.resolve(right(sellPageOf([3], 2, 2, 17)));
    await more;
    expect(idsOf(cubit.requests)).toEqual([9]);
  });

  it('drop an answer that comes after the session reset, and the filter is back at all', async () => {
    const { cubit, getPage } = sellRequestsCubitWithFakes();
    const late = deferred<SellPageResult>();
    getPage.mockReturnValueOnce(late.promise);
    const load = cubit.selectStatus(SellRequestStatus.approved);
    // The reset comes while the load is in flight, and the late page must not undo it.
    cubit.reset();
    late.resolve(right(sellPageOf([1, 2], 1, 2, 20)));
    await load;
    expect(cubit.state.name).toBe('SellRequestsInitial');
    expect([idsOf(cubit.requests), cubit.statusFilter, cubit.currentPage, cubit.lastPage, cubit.total]).toEqual([
      [],
      undefined,
      1,
      1,
      0,
    ]);
  });
});
