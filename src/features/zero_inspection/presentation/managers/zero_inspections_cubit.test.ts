/*
 * Checks how the list cubit loads, filters and extends its pages against a fake page getter.
 * Answers are queued one by one and used up in the order of the calls, so the order of queueing
 * and calling matters in each case. Where calls must overlap, a deferred promise holds an answer
 * back until the test releases it. The last group proves that an answer overtaken by a newer load
 * or a reset changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import { ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import type { ZeroInspectionsPageEntity } from '../../domain/entities/zero_inspections_page_entity';
import { pageOf, zeroInspectionsCubitWithFakes } from '../../test/zero_inspection_fakes';
import type { ZeroInspectionsCubit } from './zero_inspections_cubit';

type PageResult = Either<FailedResponseModel, ZeroInspectionsPageEntity>;

const idsOf = (cubit: ZeroInspectionsCubit) => cubit.requests.map((r) => r.id);
/**
 * The order is fixed for the comparisons below: [1, 2, 23, false] reads as page 1 of 2, 23
 * requests in all, no next page on its way.
 */
const fieldsOf = (cubit: ZeroInspectionsCubit) => [cubit.currentPage, cubit.lastPage, cubit.total, cubit.loadingMore];

/**
 * The array keeps filling after it is returned, so it must be asked for before the load under
 * test.
 */
function recorded(cubit: ZeroInspectionsCubit): string[] {
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return states;
}

describe('the first page', () => {
  it("loads with the filter's code, replaces the list and takes the page fields", async () => {
    const { cubit, getPage } = zeroInspectionsCubitWithFakes();
    // After the ids come the page, the last page and the total, the values fieldsOf reads back.
    getPage.mockResolvedValueOnce(right(pageOf([1, 2], 1, 2, 23)));
    const states = recorded(cubit);
    await cubit.getZeroInspections();
    // No filter is passed on as undefined, not as a code of its own.
    expect(getPage).toHaveBeenLastCalledWith(1, undefined);
    expect(states).toEqual(['ZeroInspectionsLoadingState', 'ZeroInspectionsLoadedState']);
    expect(fieldsOf(cubit)).toEqual([1, 2, 23, false]);

    getPage.mockResolvedValueOnce(right(pageOf([9])));
    await cubit.selectStatus(ZeroInspectionStatus.completed);
    expect(getPage).toHaveBeenLastCalledWith(1, 'completed');
    // Just 9, not 1, 2, 9: a first page replaces the items, unlike a next page.
    expect(idsOf(cubit)).toEqual([9]);
  });

  it.each([
    ['its message', 'No connection', 'No connection'],
    ['the generic text without one', undefined, AppTexts.genericError],
  ])('on failure shows %s, keeps the items and the new filter', async (_label, message, shown) => {
    const { cubit, getPage } = zeroInspectionsCubitWithFakes();
    getPage.mockResolvedValueOnce(right(pageOf([1, 2], 1, 2, 20)));
    await cubit.getZeroInspections();
    getPage.mockResolvedValueOnce(left(new FailedResponseModel(message)));
    // The filter is set before the load and not rolled back on failure, so the old items stay on
    // show under the new filter and a retry asks for cancelled requests.
    await cubit.selectStatus(ZeroInspectionStatus.cancelled);
    expect(cubit.state).toMatchObject({ name: 'ZeroInspectionsErrorState', message: shown });
    expect(idsOf(cubit)).toEqual([1, 2]);
    expect(fieldsOf(cubit)).toEqual([1, 2, 20, false]);
    expect(cubit.statusFilter).toBe(ZeroInspectionStatus.cancelled);
  });

  it.each([
    ['the filter already set', ZeroInspectionStatus.pending, ZeroInspectionStatus.pending],
    ['"all" with no filter', undefined, undefined],
  ])('picking %s sends nothing', async (_label, first, again) => {
    const { cubit, getPage } = zeroInspectionsCubitWithFakes();
    await cubit.selectStatus(first);
    // Counted here because the rows differ: the pending row has already loaded once, while the
    // "all" row matched the unset filter and sent nothing.
    const calls = getPage.mock.calls.length;
    await cubit.selectStatus(again);
    expect(getPage.mock.calls.length).toBe(calls);
  });
});

describe('the next page', () => {
  it('appends the next page of the same filter, once at a time, and never past the last', async () => {
    const { cubit, getPage } = zeroInspectionsCubitWithFakes();
    getPage.mockResolvedValueOnce(right(pageOf([1, 2], 1, 2, 4)));
    await cubit.selectStatus(ZeroInspectionStatus.inProgress);
    // Holds page 2 open, so that the second loadMore meets one still in flight.
    const next = deferred<PageResult>();
    getPage.mockReturnValueOnce(next.promise);
    const first = cubit.loadMore();
    // Ignored because a next page is already on its way; otherwise page 2 would be asked for twice
    // and its items could be added twice.
    void cubit.loadMore();
    expect(cubit.loadingMore).toBe(true);
    next.resolve(right(pageOf([3, 4], 2, 2, 4)));
    await first;
    // Leaves out the first page's call; the single entry left shows that two loadMore calls sent
    // one request, with the filter's code.
    expect(getPage.mock.calls.slice(1)).toEqual([[2, 'in_progress']]);
    expect(idsOf(cubit)).toEqual([1, 2, 3, 4]);
    // The list is now at page 2 of 2, so this sends nothing and the count stays at two.
    await cubit.loadMore();
    expect(getPage).toHaveBeenCalledTimes(2);
  });

  it('is silent when it fails, and asks again on the next call', async () => {
    const { cubit, getPage } = zeroInspectionsCubitWithFakes();
    getPage.mockResolvedValueOnce(right(pageOf([1], 1, 2, 2)));
    await cubit.getZeroInspections();
    getPage.mockResolvedValueOnce(left(new FailedResponseModel('Down')));
    await cubit.loadMore();
    // A failed next page does not replace the loaded state with an error, so the items on show are
    // not disturbed.
    expect(cubit.state.name).toBe('ZeroInspectionsLoadedState');
    // The page stays at 1 and loadingMore is released, so the next loadMore asks for page 2 again.
    expect(fieldsOf(cubit)).toEqual([1, 2, 2, false]);
    getPage.mockResolvedValueOnce(right(pageOf([2], 2, 2, 2)));
    await cubit.loadMore();
    expect(idsOf(cubit)).toEqual([1, 2]);
  });
});

describe('stale answers', () => {
  // Each row is a way to make the open requests out of date: a new filter, the same filter afresh,
  // or an emptied list.
  it.each<[string, (cubit: ZeroInspectionsCubit) => Promise<void> | void]>([
    ['a filter change', (cubit) => cubit.selectStatus(ZeroInspectionStatus.completed)],
    ['a refresh', (cubit) => cubit.getZeroInspections()],
    ['a reset', (cubit) => cubit.reset()],
  ])('drops a page 1 and a next page overtaken by %s', async (_label, overtake) => {
    const { cubit, getPage } = zeroInspectionsCubitWithFakes();
    getPage.mockResolvedValueOnce(right(pageOf([1], 1, 3, 3)));
    await cubit.getZeroInspections();
    const oldNext = deferred<PageResult>();
    getPage.mockReturnValueOnce(oldNext.promise);
    const loadingMore = cubit.loadMore();
    const oldFirst = deferred<PageResult>();
    getPage.mockReturnValueOnce(oldFirst.promise);
    // Two requests are now open, page 2 of the old list and a new page 1, and both are overtaken
    // below.
    const reloading = cubit.getZeroInspections();
    // Answers the new page 1 that a filter change or a refresh asks for.
    getPage.mockResolvedValueOnce(right(pageOf([7], 1, 1, 1)));
    await overtake(cubit);
    // Taken before the old answers arrive: [7] after a filter change or a refresh, empty after a
    // reset.
    const shown = idsOf(cubit);
    oldNext.resolve(right(pageOf([2], 2, 3, 3)));
    oldFirst.resolve(right(pageOf([5, 6], 1, 1, 2)));
    // Both old calls must have ended before the check, or a late change to the list would go
    // unseen.
    await Promise.all([loadingMore, reloading]);
    expect(idsOf(cubit)).toEqual(shown);
    // The flag must be released even though the answer was dropped; left on, it would block later
    // next pages.
    expect(cubit.loadingMore).toBe(false);
  });

  it('reset returns to the first state with no filter and no items', async () => {
    const { cubit, getPage } = zeroInspectionsCubitWithFakes();
    getPage.mockResolvedValueOnce(right(pageOf([1, 2], 1, 2, 20)));
    await cubit.selectStatus(ZeroInspectionStatus.completed);
    cubit.reset();
    expect(cubit.state.name).toBe('ZeroInspectionsInitial');
    expect(cubit.statusFilter).toBeUndefined();
    expect(idsOf(cubit)).toEqual([]);
    // The starting values are page 1 of 1 with a total of 0, not the 1, 2, 20 loaded above.
    expect(fieldsOf(cubit)).toEqual([1, 1, 0, false]);
  });
});
