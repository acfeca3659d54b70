/*
 * Drives `FavoritesCubit` with faked use cases and checks its list, page fields and emitted
 * states. Most cases start from `loadedWith`, which consumes one `getPage` call for page 1, and
 * then queue the answers for what follows. Where timing matters, a `deferred` promise holds an
 * answer back so that the test decides which request finishes first. The later groups use this to
 * overlap loads, removals and resets.
 */
import { describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import type { FavoritesPageEntity } from '../../domain/entities/favorites_page_entity';
import { favoriteCar, favoritesCubitWithFakes, pageOf } from '../../test/favorites_fakes';
import type { FavoritesCubit } from './favorites_cubit';

type PageResult = Either<FailedResponseModel, FavoritesPageEntity>;

const idsOf = (cubit: FavoritesCubit) => cubit.favorites.map((c) => c.id);
/**
 * Read as current page, last page, total and whether a next page is loading.
 */
const fieldsOf = (cubit: FavoritesCubit) => [cubit.currentPage, cubit.lastPage, cubit.total, cubit.loadingMore];

/**
 * Collects the names of states emitted from this call on; the state already held is not included.
 */
function recorded(cubit: FavoritesCubit): string[] {
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return states;
}

/** A holder showing the given first page. */
async function loadedWith(page: FavoritesPageEntity) {
  const fakes = favoritesCubitWithFakes();
  fakes.getPage.mockResolvedValueOnce(right(page));
  await fakes.cubit.getFavorites();
  return fakes;
}

describe('the first page', () => {
  it('replaces the whole list and the page fields', async () => {
    const { cubit, getPage } = await loadedWith(pageOf([1, 2], 1, 3, 40));
    // Shorter than the list on show, so merging instead of replacing would leave 1 or 2 behind.
    getPage.mockResolvedValueOnce(right(pageOf([7], 1, 2, 16)));
    const states = recorded(cubit);
    await cubit.getFavorites();
    expect(getPage).toHaveBeenLastCalledWith(1);
    expect(states).toEqual(['FavoritesLoadingState', 'FavoritesLoadedState']);
    expect(idsOf(cubit)).toEqual([7]);
    expect(fieldsOf(cubit)).toEqual([1, 2, 16, false]);
  });

  // The third value is the text expected in the error state; a failure without a message falls
  // back to the generic one.
  it.each([
    ['its message', 'No connection', 'No connection'],
    ['the generic text without one', undefined, AppTexts.genericError],
  ])('on failure shows %s and keeps the list', async (_label, message, shown) => {
    const { cubit, getPage } = await loadedWith(pageOf([1, 2], 1, 2, 20));
    getPage.mockResolvedValueOnce(left(new FailedResponseModel(message)));
    await cubit.getFavorites();
    expect(cubit.state).toMatchObject({ name: 'FavoritesErrorState', message: shown });
    expect(idsOf(cubit)).toEqual([1, 2]);
    expect(fieldsOf(cubit)).toEqual([1, 2, 20, false]);
  });

  it('hands out a copy of the list', async () => {
    const { cubit } = await loadedWith(pageOf([1]));
    // The cast gets past `readonly`. The getter spreads the items into a new array, so emptying
    // that array leaves the cubit's own list alone.
    (cubit.favorites as unknown[]).length = 0;
    expect(idsOf(cubit)).toEqual([1]);
  });
});

describe('the next page', () => {
  it('appends the next page once, even when asked twice while it loads', async () => {
    const { cubit, getPage } = await loadedWith(pageOf([1, 2], 1, 3, 5));
    const next = deferred<PageResult>();
    getPage.mockReturnValueOnce(next.promise);
    const states = recorded(cubit);
    const first = cubit.loadMore();
    // Comes while page 2 is pending, so it must neither send a request nor emit a state.
    void cubit.loadMore();
    expect(cubit.loadingMore).toBe(true);
    next.resolve(right(pageOf([3, 4], 2, 3, 5)));
    await first;
    // The first entry is the load made by `loadedWith`; page 2 appears once despite two calls.
    expect(getPage.mock.calls).toEqual([[1], [2]]);
    expect(idsOf(cubit)).toEqual([1, 2, 3, 4]);
    expect(fieldsOf(cubit)).toEqual([2, 3, 5, false]);
    // One state announces that loading has begun, the other shows the longer list. The ignored
    // second call adds none.
    expect(states).toEqual(['FavoritesLoadedState', 'FavoritesLoadedState']);
  });

  it('asks for nothing on the last page', async () => {
    const { cubit, getPage } = await loadedWith(pageOf([1], 2, 2, 16));
    const states = recorded(cubit);
    await cubit.loadMore();
    // That single call is the initial load.
    expect(getPage).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it('keeps the list after a failed page and asks again on the next call', async () => {
    const { cubit, getPage } = await loadedWith(pageOf([1], 1, 2, 2));
    // A failed next page brings no error state, since that would replace a list that is still
    // good. The current page stays 1, so the next call asks for page 2 again.
    getPage.mockResolvedValueOnce(left(new FailedResponseModel('offline')));
    await cubit.loadMore();
    expect(cubit.state.name).toBe('FavoritesLoadedState');
    expect(fieldsOf(cubit)).toEqual([1, 2, 2, false]);
    getPage.mockResolvedValueOnce(right(pageOf([2], 2, 2, 2)));
    await cubit.loadMore();
    expect(idsOf(cubit)).toEqual([1, 2]);
  });
});

describe('taking a car off the list', () => {
  // The toggle answers whether the car is a favourite now. Only `right(false)` confirms the
  // removal; `right(true)` and a failure both put car 2 back at index 1, between 1 and 3, and
  // raise the total from 2 to 3 again.
  it.each<[string, Either<FailedResponseModel, boolean>, number[], number]>([
    ['stays off when the car is no longer a favourite', right(false), [1, 3], 2],
    ['comes back in place when it is a favourite again', right(true), [1, 2, 3], 3],
    ['comes back in place when the toggle fails', left(new FailedResponseModel('offline')), [1, 2, 3], 3],
  ])('%s', async (_label, answer, ids, total) => {
    const { cubit, toggle } = await loadedWith(pageOf([1, 2, 3]));
    const pending = deferred<Either<FailedResponseModel, boolean>>();
    toggle.mockReturnValueOnce(pending.promise);
    const removal = cubit.removeFromFavorites(favoriteCar(2));
    // Checked before the toggle has answered: the car leaves the list and the total at once.
    expect(idsOf(cubit)).toEqual([1, 3]);
    expect(cubit.total).toBe(2);
    pending.resolve(answer);
    await removal;
    expect(toggle).toHaveBeenCalledExactlyOnceWith(2);
    expect(idsOf(cubit)).toEqual(ids);
    expect(cubit.total).toBe(total);
  });

  it('never lowers the total below 0', async () => {
    // The total of 0 contradicts the two listed cars on purpose, so that both ways of removing
    // would go negative without a floor.
    const { cubit, toggle } = await loadedWith(pageOf([1, 2], 1, 1, 0));
    toggle.mockResolvedValue(right(false));
    await cubit.removeFromFavorites(favoriteCar(1));
    cubit.removeCarLocally(2);
    expect(cubit.total).toBe(0);
    expect(idsOf(cubit)).toEqual([]);
  });

  // Both removals look the car up by id first and stop when it is missing, so there is no request,
  // no state and no change to the total.
  it('does nothing for a car that is not listed', async () => {
    const { cubit, toggle } = await loadedWith(pageOf([1]));
    const states = recorded(cubit);
    await cubit.removeFromFavorites(favoriteCar(9));
    cubit.removeCarLocally(9);
    expect(toggle).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    expect(cubit.total).toBe(1);
  });

  it('drops a car unfavourited elsewhere without a request', async () => {
    const { cubit, toggle } = await loadedWith(pageOf([1, 2], 1, 2, 20));
    const states = recorded(cubit);
    cubit.removeCarLocally(1);
    expect(idsOf(cubit)).toEqual([2]);
    // The total counts favourites across all pages, so it drops from 20 to 19 and does not become
    // the number of listed cars.
    expect(cubit.total).toBe(19);
    expect(states).toEqual(['FavoritesLoadedState']);
    expect(toggle).not.toHaveBeenCalled();
  });
});

describe('the reset', () => {
  it('empties the list and the page fields', async () => {
    const { cubit } = await loadedWith(pageOf([1, 2], 1, 4, 50));
    cubit.reset();
    expect(cubit.state.name).toBe('FavoritesInitial');
    expect(idsOf(cubit)).toEqual([]);
    expect(fieldsOf(cubit)).toEqual([1, 1, 0, false]);
  });

  // Three requests are open when the reset comes: a next page, a removal and a first page. None of
  // their answers may bring cars of the ended session back.
  it('drops the answers of requests started before it', async () => {
    const { cubit, getPage, toggle } = await loadedWith(pageOf([1, 2], 1, 3, 30));
    const next = deferred<PageResult>();
    const first = deferred<PageResult>();
    const removal = deferred<Either<FailedResponseModel, boolean>>();
    getPage.mockReturnValueOnce(next.promise);
    toggle.mockReturnValueOnce(removal.promise);
    // `loadMore` has to come before `getFavorites`, because no next page is requested while page 1
    // is loading.
    const loads = [cubit.loadMore(), cubit.removeFromFavorites(favoriteCar(1))];
    getPage.mockReturnValueOnce(first.promise);
    loads.push(cubit.getFavorites());
    cubit.reset();
    // Attached after the reset, so the list stays empty unless a late answer emits something.
    const states = recorded(cubit);
    next.resolve(right(pageOf([3], 2, 3, 30)));
    first.resolve(right(pageOf([1, 2], 1, 3, 30)));
    // A failed toggle would normally put car 1 back, but the reset raised the generation, so
    // `_putBack` returns early.
    removal.resolve(left(new FailedResponseModel('offline')));
    await Promise.all(loads);
    expect(states).toEqual([]);
    expect(idsOf(cubit)).toEqual([]);
    expect(fieldsOf(cubit)).toEqual([1, 1, 0, false]);
  });

  // The reset abandons the first `loadMore`, and a second one starts on the new list. When the
  // abandoned one then fails, it must not clear the loading flag that now belongs to the second.
  it("lets an old next page not end a newer one's loading", async () => {
    const { cubit, getPage } = await loadedWith(pageOf([1], 1, 3, 3));
    const old = deferred<PageResult>();
    getPage.mockReturnValueOnce(old.promise);
    const stale = cubit.loadMore();
    cubit.reset();
    getPage.mockResolvedValueOnce(right(pageOf([5], 1, 3, 3)));
    await cubit.getFavorites();
    const fresh = deferred<PageResult>();
    getPage.mockReturnValueOnce(fresh.promise);
    const newer = cubit.loadMore();
    old.resolve(left(new FailedResponseModel('late')));
    await stale;
    expect(cubit.loadingMore).toBe(true);
    fresh.resolve(right(pageOf([6], 2, 3, 3)));
    await newer;
    expect(idsOf(cubit)).toEqual([5, 6]);
  });
});

describe('overlapping loads', () => {
  // The numbers give the order in which the two calls are answered. With 1, 0 the newer answer
  // lands first and the older one must not overwrite it; with 0, 1 the older one arrives first and
  // the newer still ends up on show.
  it.each([
    ['late', [1, 0]],
    ['early', [0, 1]],
  ])('the newest first page wins over an older one arriving %s', async (_label, order) => {
    const { cubit, getPage } = favoritesCubitWithFakes();
    const answers = [deferred<PageResult>(), deferred<PageResult>()];
    getPage.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const loads = [cubit.getFavorites(), cubit.getFavorites()];
    const pages = [pageOf([1, 2], 1, 2, 20), pageOf([3], 1, 1, 1)];
    for (const i of order) {
      answers[i].resolve(right(pages[i]));
      await loads[i];
    }
    expect(idsOf(cubit)).toEqual([3]);
    expect(fieldsOf(cubit)).toEqual([1, 1, 1, false]);
    expect(cubit.state.name).toBe('FavoritesLoadedState');
  });

  // Page 2 was requested for the list 1, 2, but a reload has since made it 4, 1. Appending the
  // late car 3 would mix two lists and move the current page to 2.
  it('does not append a next page of the list that a reload replaced', async () => {
    const { cubit, getPage } = await loadedWith(pageOf([1, 2], 1, 2, 3));
    const next = deferred<PageResult>();
    getPage.mockReturnValueOnce(next.promise);
    const stale = cubit.loadMore();
    getPage.mockResolvedValueOnce(right(pageOf([4, 1], 1, 2, 3)));
    await cubit.getFavorites();
    next.resolve(right(pageOf([3], 2, 2, 3)));
    await stale;
    expect(idsOf(cubit)).toEqual([4, 1]);
    expect(fieldsOf(cubit)).toEqual([1, 2, 3, false]);
  });

  // Car 3 was taken from index 2. A reloaded 2, 1, 3 already holds it, so nothing is inserted and
  // the total stays 3. A reloaded 1 has no index 2, so the car goes to the end and the total rises
  // from 1 to 2.
  it.each([
    ['is not doubled when the reloaded list holds it', [2, 1, 3], [2, 1, 3], 3],
    ['goes back no further than the end of a shorter list', [1], [1, 3], 2],
  ])('a removal undone after a reload: the car %s', async (_label, reloaded, ids, total) => {
    const { cubit, getPage, toggle } = await loadedWith(pageOf([1, 2, 3]));
    const removal = deferred<Either<FailedResponseModel, boolean>>();
    toggle.mockReturnValueOnce(removal.promise);
    const undone = cubit.removeFromFavorites(favoriteCar(3));
    getPage.mockResolvedValueOnce(right(pageOf(reloaded)));
    await cubit.getFavorites();
    removal.resolve(right(true));
    await undone;
    expect(idsOf(cubit)).toEqual(ids);
    expect(cubit.total).toBe(total);
  });
});

describe('a scroll during a reload', () => {
  it('asks for no next page of the old list while page 1 loads again', async () => {
    const { cubit, getPage, toggle } = await loadedWith(pageOf([1, 2], 1, 3, 6));
    // Brings the list to page 2 of 3, so a next page does exist when the scroll comes.
    getPage.mockResolvedValueOnce(right(pageOf([3, 4], 2, 3, 6)));
    await cubit.loadMore();
    // A removal that does not hold draws the list again while the reload is under way.
    const removal = deferred<Either<FailedResponseModel, boolean>>();
    toggle.mockReturnValueOnce(removal.promise);
    const undone = cubit.removeFromFavorites(favoriteCar(2));
    const reload = deferred<PageResult>();
    getPage.mockReturnValueOnce(reload.promise);
    const reloading = cubit.getFavorites();
    removal.resolve(left(new FailedResponseModel('offline')));
    await undone;
    // The undone removal has replaced the loading state although the reload is still pending, so
    // the state's name cannot tell `loadMore` to hold back.
    expect(cubit.state.name).toBe('FavoritesLoadedState');
    // An answer for page 3 is ready, so a wrongly sent request would succeed and show up in the
    // calls and the list.
    getPage.mockResolvedValueOnce(right(pageOf([5, 6], 3, 3, 6)));
    const scrolled = cubit.loadMore();
    reload.resolve(right(pageOf([9, 1], 1, 3, 6)));
    await Promise.all([reloading, scrolled]);
    expect(getPage.mock.calls).toEqual([[1], [2], [1]]);
    expect(idsOf(cubit)).toEqual([9, 1]);
    expect(fieldsOf(cubit)).toEqual([1, 3, 6, false]);
  });
});
