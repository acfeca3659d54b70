/*
 * Tests how the listings cubit filters, appends pages, keeps data after a failure and ignores
 * outdated answers. A mocked use case supplies the pages, either at once or through deferred
 * promises where the order of answers matters. The checks read the cubit's public fields and the
 * arguments of the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { carUiModel } from '@/test/car_fixtures';
import { deferred } from '@/test/deferred';
import { ListingEntity } from '../../domain/entities/listing_entity';
import { ListingStatus } from '../../domain/entities/listing_status';
import { MyListingsPageEntity } from '../../domain/entities/my_listings_page_entity';
import type { GetMyListingsUseCase } from '../../domain/use_cases/get_my_listings_use_case';
import { MyListingsCubit } from './my_listings_cubit';

type PageResult = Either<FailedResponseModel, MyListingsPageEntity>;

/**
 * `total` defaults to the number of ids, so a page that is part of a longer list must pass it:
 * `pageOf([1, 2], 1, 2, 3)` is page 1 of 2 with 3 listings overall.
 */
const pageOf = (ids: number[], currentPage = 1, lastPage = 1, total = ids.length) =>
  new MyListingsPageEntity(
    ids.map((id) => new ListingEntity(carUiModel({ id }), ListingStatus.active, 0)),
    currentPage,
    lastPage,
    total,
  );

function cubitWithFakes() {
  // Has no default answer, so each test queues one before triggering a load.
  const getPage = vi.fn<(page: number, status?: string) => Promise<PageResult>>();
  const cubit = new MyListingsCubit({ call: getPage } as unknown as GetMyListingsUseCase);
  return { cubit, getPage };
}

const idsOf = (cubit: MyListingsCubit) => cubit.listings.map((l) => l.car.id);

describe('MyListingsCubit', () => {
  it('reloads page 1 on a new filter, not on the filter in force, and all again without a status', async () => {
    const { cubit, getPage } = cubitWithFakes();
    getPage.mockResolvedValue(right(pageOf([1])));
    await cubit.getMyListings();
    // No status is already the filter in force, so this makes no request. The second `sold` is
    // skipped likewise, leaving three requests for five calls.
    await cubit.selectStatus(undefined);
    await cubit.selectStatus(ListingStatus.sold);
    await cubit.selectStatus(ListingStatus.sold);
    await cubit.selectStatus(undefined);
    expect(getPage.mock.calls).toEqual([
      [1, undefined],
      [1, 'sold'],
      [1, undefined],
    ]);
  });

  it('asks the next page for the current filter and appends it', async () => {
    const { cubit, getPage } = cubitWithFakes();
    getPage.mockResolvedValueOnce(right(pageOf([1, 2], 1, 2, 3)));
    await cubit.selectStatus(ListingStatus.needsInspection);
    getPage.mockResolvedValueOnce(right(pageOf([3], 2, 2, 3)));
    await cubit.loadMore();
    // Page 2 of 2 is already loaded, so this call must not ask for a page 3.
    await cubit.loadMore();
    expect(getPage.mock.calls).toEqual([
      [1, 'needs_inspection'],
      [2, 'needs_inspection'],
    ]);
    expect(idsOf(cubit)).toEqual([1, 2, 3]);
    expect([cubit.currentPage, cubit.lastPage, cubit.total]).toEqual([2, 2, 3]);
  });

  it('keeps the earlier listings and total when the reload of a new filter fails', async () => {
    const { cubit, getPage } = cubitWithFakes();
    getPage.mockResolvedValueOnce(right(pageOf([1, 2], 1, 1, 2)));
    await cubit.getMyListings();
    // Only the reload fails; the listings and the total of 2 from the first load must survive it.
    getPage.mockResolvedValueOnce(left(new FailedResponseModel('offline')));
    await cubit.selectStatus(ListingStatus.rejected);
    expect(cubit.state).toMatchObject({ name: 'MyListingsErrorState', message: 'offline' });
    expect(idsOf(cubit)).toEqual([1, 2]);
    expect(cubit.total).toBe(2);
    // The new filter stays in force despite the failure, so a retry asks for rejected listings
    // rather than all of them.
    expect(cubit.status).toBe('rejected');
  });

  it('drops the late answers of a filter left meanwhile', async () => {
    const { cubit, getPage } = cubitWithFakes();
    getPage.mockResolvedValueOnce(right(pageOf([1], 1, 2, 2)));
    await cubit.getMyListings();
    const next = deferred<PageResult>();
    const sold = deferred<PageResult>();
    // Answers are used in call order: the first goes to `loadMore`, the second to the `sold`
    // filter.
    getPage.mockReturnValueOnce(next.promise).mockReturnValueOnce(sold.promise);
    // Neither call is awaited here, since both stay pending until their promises are resolved
    // below.
    const stale = [cubit.loadMore(), cubit.selectStatus(ListingStatus.sold)];
    getPage.mockResolvedValueOnce(right(pageOf([9], 1, 1, 1)));
    await cubit.selectStatus(ListingStatus.active);
    // Both old answers arrive after the `active` page is shown. Were they applied, the ids would
    // gain 2 or become 5 and 6, and the page fields would change with them.
    next.resolve(right(pageOf([2], 2, 2, 2)));
    sold.resolve(right(pageOf([5, 6], 1, 1, 2)));
    await Promise.all(stale);
    expect(idsOf(cubit)).toEqual([9]);
    // `loadingMore` must be false as well, even though the page request it belonged to was
    // overtaken.
    expect([cubit.currentPage, cubit.lastPage, cubit.total, cubit.loadingMore]).toEqual([1, 1, 1, false]);
    expect(cubit.state.name).toBe('MyListingsLoadedState');
  });
});
