/*
 * Drives SearchCubit with a use case whose promises stay open until a test settles them, so the
 * order in which answers arrive is part of each scenario. Control and cubit are built anew before
 * each test, and `control.pending` keeps the requests in the order they were made: index 0 is the
 * first one asked for. A settled answer shows in the cubit only after `flush` has let the promise
 * callbacks run. The typing tests replace the clock and look at calls rather than answers, because
 * `flush` itself waits on a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { carUiModel } from '@/test/car_fixtures';
import { CarFilterEntity } from '../../domain/entities/car_filter_entity';
import { CarsPageEntity } from '../../domain/entities/cars_page_entity';
import type { GetCarsUseCase } from '../../domain/use_cases/get_cars_use_case';
import { SearchCubit } from './search_cubit';
import { SearchErrorState, SearchInitial, SearchLoadedState, SearchLoadingState } from './search_state';

type Answer = Either<FailedResponseModel, CarsPageEntity>;

const car = (id: number) => carUiModel({ id });
/**
 * Unless given, the total is the number of ids on this page: `page([1, 2], 1, 3)` claims 2 cars
 * although it names three pages. Pass it where the total matters, as in `page([3, 4], 2, 3, 6)`.
 */
const page = (ids: number[], currentPage: number, lastPage: number, total = ids.length) =>
  right(new CarsPageEntity(ids.map(car), currentPage, lastPage, total));

/** A use case whose answers the test settles one by one, in any order. */
function controlledUseCase() {
  // A promise runs its executor at once, so an entry is here as soon as the use case is called,
  // and a test can settle it without awaiting first.
  const pending: { filter: CarFilterEntity; page: number; settle: (answer: Answer) => void }[] = [];
  const call = vi.fn(
    (filter: CarFilterEntity, pageNumber: number) =>
      new Promise<Answer>((resolve) => pending.push({ filter, page: pageNumber, settle: resolve })),
  );
  return { useCase: { call } as unknown as GetCarsUseCase, call, pending };
}

/**
 * A zero timeout fires after the queued promise callbacks, however many are chained. Under fake
 * timers it would hang until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let control: ReturnType<typeof controlledUseCase>;
let cubit: SearchCubit;

beforeEach(() => {
  control = controlledUseCase();
  cubit = new SearchCubit(control.useCase);
});

afterEach(() => {
  // Closing cancels a debounce timer still waiting, and comes before the real clock returns so
  // that the timer is cleared on the clock that set it.
  cubit.close();
  vi.useRealTimers();
});

/**
 * Leaves the cubit with one settled first page. It settles the newest request, so the next one a
 * test makes is `pending[1]` when this ran first.
 */
async function loaded(ids: number[], currentPage: number, lastPage: number) {
  void cubit.getCars();
  control.pending.at(-1)?.settle(page(ids, currentPage, lastPage));
  await flush();
}

describe('the first page', () => {
  it('loads page 1 of the current filter', async () => {
    const states: string[] = [];
    cubit.listen((state) => states.push(state.name));
    await loaded([1, 2], 1, 3);
    // The filter is the shared empty one, as nothing has been applied yet.
    expect(control.call).toHaveBeenCalledWith(CarFilterEntity.empty, 1);
    expect(states).toEqual(['SearchLoadingState', 'SearchLoadedState']);
    expect([cubit.cars.length, cubit.currentPage, cubit.lastPage, cubit.total]).toEqual([2, 1, 3, 2]);
    expect(Object.isFrozen(cubit.cars)).toBe(true);
  });

  it.each([
    ['the server message', new FailedResponseModel('Server busy'), 'Server busy'],
    ['the generic text when there is none', new FailedResponseModel(), AppTexts.genericError],
  ])('a failure shows %s and keeps the list', async (_label, failure, message) => {
    await loaded([1], 1, 2);
    void cubit.getCars();
    control.pending[1].settle(left(failure));
    await flush();
    expect(cubit.state).toBeInstanceOf(SearchErrorState);
    expect((cubit.state as SearchErrorState).message).toBe(message);
    // The values are those of the first answer: a failure changes the state but leaves the cars
    // and the paging position alone.
    expect([cubit.cars.length, cubit.lastPage]).toEqual([1, 2]);
  });
});

describe('loadMore', () => {
  it('does nothing when the first answer has one page', async () => {
    await loaded([1], 1, 1);
    await cubit.loadMore();
    expect(control.call).toHaveBeenCalledTimes(1);
  });

  it('asks for page 2 once while it is under way, then appends', async () => {
    await loaded([1, 2], 1, 3);
    void cubit.loadMore();
    // Made in the same tick as the call above, so only the loading flag can stop it. The two calls
    // counted next are page 1 and a single page 2.
    void cubit.loadMore();
    expect(control.call).toHaveBeenCalledTimes(2);
    expect(control.call).toHaveBeenLastCalledWith(CarFilterEntity.empty, 2);
    expect(cubit.isLoadingMore).toBe(true);
    // The total of 6 replaces the 2 that came with the first page, while the cars are added to
    // those already held.
    control.pending[1].settle(page([3, 4], 2, 3, 6));
    await flush();
    expect(cubit.cars.map((car) => car.id)).toEqual([1, 2, 3, 4]);
    expect([cubit.currentPage, cubit.total, cubit.isLoadingMore]).toEqual([2, 6, false]);
    expect(cubit.state).toBeInstanceOf(SearchLoadedState);
  });

  it('after a failed page 2 stays on page 1 and asks for page 2 again', async () => {
    await loaded([1], 1, 3);
    void cubit.loadMore();
    control.pending[1].settle(left(new FailedResponseModel('x')));
    await flush();
    expect([cubit.currentPage, cubit.isLoadingMore, cubit.cars.length]).toEqual([1, false, 1]);
    // A failed next page must not end in the error state: `loadMore` returns early unless the
    // state is loaded, and the retry below would then ask for nothing.
    expect(cubit.state).toBeInstanceOf(SearchLoadedState);
    void cubit.loadMore();
    expect(control.call).toHaveBeenLastCalledWith(CarFilterEntity.empty, 2);
  });

  it('does nothing while the first page loads or after it failed', async () => {
    await loaded([1], 1, 3);
    void cubit.getCars();
    // Stopped by the loading state here and by the error state after the failure, so the count
    // stays at the two first-page requests.
    await cubit.loadMore();
    control.pending[1].settle(left(new FailedResponseModel('x')));
    await flush();
    await cubit.loadMore();
    expect(control.call).toHaveBeenCalledTimes(2);
  });
});

describe('answers of overtaken requests', () => {
  it('drops a first page that arrives after a newer one was asked for', async () => {
    cubit.applyFilter(new CarFilterEntity({ brandId: 1 }));
    cubit.applyFilter(new CarFilterEntity({ brandId: 2 }));
    // The answers come in reverse order: brand 2 first, then brand 1. Had the late one been
    // accepted, the list would be 10 and 11 with a last page of 4.
    control.pending[1].settle(page([20], 1, 1));
    await flush();
    control.pending[0].settle(page([10, 11], 1, 4));
    await flush();
    expect(cubit.cars.map((car) => car.id)).toEqual([20]);
    expect([cubit.lastPage, cubit.total]).toEqual([1, 1]);
    expect(cubit.state).toBeInstanceOf(SearchLoadedState);
  });

  it('drops an old filter’s next page, and its end does not touch the newer list’s flag', async () => {
    await loaded([1], 1, 3);
    void cubit.loadMore();
    cubit.applyFilter(new CarFilterEntity({ brandId: 5 }));
    // The flag falls with the new filter, although the old page 2 is still unanswered.
    expect(cubit.isLoadingMore).toBe(false);
    control.pending[2].settle(page([50], 1, 2));
    await flush();
    void cubit.loadMore();
    expect(control.call).toHaveBeenLastCalledWith(new CarFilterEntity({ brandId: 5 }), 2);
    // By now `pending` holds the old page 1, the old page 2, the new page 1 and the new page 2.
    // Settling index 1 while index 3 is open shows that the old request's end neither adds car 2
    // nor lowers the flag; a lowered flag would let the new page 2 be asked for twice.
    control.pending[1].settle(page([2], 2, 3));
    await flush();
    expect(cubit.cars.map((car) => car.id)).toEqual([50]);
    expect([cubit.currentPage, cubit.isLoadingMore]).toEqual([1, true]);
  });

  it.each(['first page', 'next page'])('drops a %s that arrives after reset', async (kind) => {
    if (kind === 'next page') {
      await loaded([1], 1, 3);
      void cubit.loadMore();
    } else {
      void cubit.getCars();
    }
    cubit.reset();
    // One car, page 2 and last page 3 all differ from the values expected after a reset, so a
    // leaked answer would show.
    control.pending.at(-1)?.settle(page([9], 2, 3));
    await flush();
    expect(cubit.state).toBeInstanceOf(SearchInitial);
    expect([cubit.cars.length, cubit.currentPage, cubit.lastPage, cubit.total, cubit.isLoadingMore]).toEqual([
      0,
      1,
      1,
      0,
      false,
    ]);
  });
});

describe('typing', () => {
  beforeEach(() => {
    // The cubit already exists at this point, but it looks up `setTimeout` on each key press and
    // so gets the fake one.
    vi.useFakeTimers();
  });

  it('searches once, 500 ms after the last of five keys, with the whole text', () => {
    // Keys come 300 ms apart, less than the 500 ms delay, so each cancels the timer before it.
    // After the loop 300 ms have passed since the last key; 199 more make 499, and the final 1
    // reaches 500.
    for (const text of ['c', 'co', 'cor', 'coro', 'coral']) {
      cubit.onQueryChanged(text);
      vi.advanceTimersByTime(300);
    }
    expect(control.call).not.toHaveBeenCalled();
    vi.advanceTimersByTime(199);
    expect(control.call).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(control.call).toHaveBeenCalledExactlyOnceWith(new CarFilterEntity({ search: 'coral' }), 1);
  });

  it('typing then deleting everything searches without a text', () => {
    cubit.applyFilter(new CarFilterEntity({ search: 'old', cityId: 3 }));
    cubit.onQueryChanged('olds');
    // Cancels the timer of 'olds', so that text is never searched. The city of the applied filter
    // has to survive the change of text.
    cubit.onQueryChanged('');
    vi.advanceTimersByTime(500);
    expect(control.call).toHaveBeenLastCalledWith(new CarFilterEntity({ cityId: 3 }), 1);
  });

  it.each([
    ['applyFilter', (c: SearchCubit) => c.applyFilter(new CarFilterEntity({ brandId: 1 }))],
    ['reset', (c: SearchCubit) => c.reset()],
    ['close', (c: SearchCubit) => c.close()],
  ])('%s drops text not yet searched', (_label, act) => {
    cubit.onQueryChanged('kia');
    act(cubit);
    // Counted after the action, because `applyFilter` makes a request of its own while `reset` and
    // `close` make none.
    const calls = control.call.mock.calls.length;
    vi.advanceTimersByTime(1000);
    expect(control.call).toHaveBeenCalledTimes(calls);
    expect(cubit.filter.search).toBeUndefined();
  });
});

describe('setSort', () => {
  it.each([
    ['the current code', 'price_asc', 'price_asc', false],
    ['"newest" while none is set', undefined, 'newest', true],
    ['another code', 'price_asc', 'oldest', true],
  ])('with %s asks again: %s', (_label, current, code, asks) => {
    cubit.applyFilter(new CarFilterEntity({ sortBy: current, search: 'x' }));
    const version = cubit.filterVersion;
    cubit.setSort(code);
    // One call comes from `applyFilter`, so a second means that the sort asked again.
    expect(control.call).toHaveBeenCalledTimes(asks ? 2 : 1);
    expect(cubit.filter).toMatchObject({ sortBy: code, search: 'x' });
    // Sorting keeps the search text and does not raise the version, which is reserved for
    // `applyFilter` and `reset`.
    expect(cubit.filterVersion).toBe(version);
  });
});

describe('applyFilter and reset', () => {
  it('applyFilter replaces the whole filter and raises the version', () => {
    cubit.applyFilter(new CarFilterEntity({ search: 'a', sortBy: 'oldest' }));
    const filter = new CarFilterEntity({ brandId: 4 });
    cubit.applyFilter(filter);
    expect(cubit.filter).toBe(filter);
    // One step for each `applyFilter`, starting from 0.
    expect(cubit.filterVersion).toBe(2);
    expect(cubit.state).toBeInstanceOf(SearchLoadingState);
  });

  it('reset after a search empties everything without a request', async () => {
    cubit.applyFilter(new CarFilterEntity({ brandId: 4, search: 's' }));
    control.pending[0].settle(page([1, 2], 1, 5, 70));
    await flush();
    cubit.reset();
    expect(cubit.state).toBeInstanceOf(SearchInitial);
    expect(cubit.filter).toBe(CarFilterEntity.empty);
    // The version goes on to 2, one for the filter and one for the reset; it is the one value here
    // that does not return to its start.
    expect([cubit.cars.length, cubit.currentPage, cubit.lastPage, cubit.total, cubit.filterVersion]).toEqual([
      0, 1, 1, 0, 2,
    ]);
    expect(control.call).toHaveBeenCalledTimes(1);
  });
});
