/*
 * Exercises the showroom page's state holder with fake use cases: loading the profile and cars,
 * paging, failures, tabs and overlapping loads. `setUp` builds the holder and records the name of
 * each state it emits. Tests queue car answers on `carsCall` in the order the calls will come, and
 * use `deferred` promises where they must decide when an answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { carUiModel } from '@/test/car_fixtures';
import { deferred } from '@/test/deferred';
import { DealerCarsPageEntity } from '../../domain/entities/dealer_cars_page_entity';
import { DealerDetails } from '../../domain/entities/dealer_details';
import type { GetShowroomCarsUseCase } from '../../domain/use_cases/get_showroom_cars_use_case';
import type { GetShowroomUseCase } from '../../domain/use_cases/get_showroom_use_case';
import { DealerCubit } from './dealer_cubit';
import { DealerTab } from './dealer_state';

type CarsAnswer = Either<FailedResponseModel, DealerCarsPageEntity>;

/**
 * Makes `count` cars with consecutive ids: `cars(16, 5)` gives 16 to 20, so the ids tell which
 * page a car came from.
 */
const cars = (from: number, count: number) => Array.from({ length: count }, (_, i) => carUiModel({ id: from + i }));
const page = (list: CarUiModel[], currentPage: number, lastPage: number) =>
  right(new DealerCarsPageEntity(list, currentPage, lastPage, 0));
const details = new DealerDetails({ name: 'Nile', rating: 4, features: [], isVerified: true, carsCount: 20 });

/**
 * `carsCall` has no default answer and returns `undefined`, so a test that loads cars must queue
 * one first. The casts are needed because the use case classes have a private field that a plain
 * object cannot match.
 */
function setUp(profile: Either<FailedResponseModel, DealerDetails> = right(details)) {
  const showroom = vi.fn<GetShowroomUseCase['call']>(async () => profile);
  const carsCall = vi.fn<GetShowroomCarsUseCase['call']>();
  const cubit = new DealerCubit(
    { call: showroom } as unknown as GetShowroomUseCase,
    { call: carsCall } as unknown as GetShowroomCarsUseCase,
  );
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return { cubit, showroom, carsCall, states };
}

/**
 * `getShowroom` can resolve before the cars have arrived. A zero timer runs after the pending
 * promise callbacks, which lets that load finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the showroom page holder', () => {
  it('loads the profile, then page 1, then page 2 near the end, and stops at the last page', async () => {
    const { cubit, carsCall, states } = setUp();
    carsCall.mockResolvedValueOnce(page(cars(1, 15), 1, 2)).mockResolvedValueOnce(page(cars(16, 5), 2, 2));
    await cubit.getShowroom(9);
    await settle();
    expect(states).toEqual(['DealerLoadingState', 'DealerLoadedState', 'DealerChangedState', 'DealerChangedState']);
    expect(cubit.details).toBe(details);
    expect(carsCall).toHaveBeenLastCalledWith(1, 9);
    expect(cubit.carsLoading).toBe(false);

    await cubit.loadMoreCars();
    expect(carsCall).toHaveBeenLastCalledWith(2, 9);
    expect(cubit.cars.map((c) => c.id)).toEqual(cars(1, 20).map((c) => c.id));
    expect([cubit.currentPage, cubit.lastPage, cubit.isLoadingMore]).toEqual([2, 2, false]);

    // Page 2 is also the last page, so this call must send nothing and the count stays at 2.
    await cubit.loadMoreCars();
    expect(carsCall).toHaveBeenCalledTimes(2);
  });

  it('asks for one next page at a time and asks for the same page again after a failure', async () => {
    const { cubit, carsCall } = setUp();
    carsCall.mockResolvedValueOnce(page(cars(1, 15), 1, 3));
    await cubit.getShowroom(9);
    await settle();
    const next = deferred<CarsAnswer>();
    carsCall.mockReturnValueOnce(next.promise);
    const first = cubit.loadMoreCars();
    // The first request is still open, so this call must return without sending. The 2 calls
    // counted below are page 1 and a single request for page 2.
    await cubit.loadMoreCars();
    expect(carsCall).toHaveBeenCalledTimes(2);
    next.resolve(left(new FailedResponseModel('offline')));
    await first;
    // A failed next page leaves `currentPage` at 1 and sets no `carsError`, so the cars already
    // listed stay and the next attempt asks for page 2 again.
    expect([cubit.currentPage, cubit.isLoadingMore, cubit.carsError]).toEqual([1, false, undefined]);
    carsCall.mockResolvedValueOnce(page(cars(16, 15), 2, 3));
    await cubit.loadMoreCars();
    expect(carsCall).toHaveBeenLastCalledWith(2, 9);
  });

  it.each([
    ['with its message', new FailedResponseModel('Server down'), 'Server down'],
    ['without a message', new FailedResponseModel(), AppTexts.genericError],
  ])('keeps the profile when the first page of cars fails %s', async (_label, failure, message) => {
    const { cubit, carsCall } = setUp();
    carsCall.mockResolvedValueOnce(left(failure));
    await cubit.getShowroom(9);
    await settle();
    expect([cubit.carsError, cubit.carsLoading, cubit.details]).toEqual([message, false, details]);
    // With no first page there is nothing to continue from, so loading more sends no request.
    await cubit.loadMoreCars();
    expect(carsCall).toHaveBeenCalledTimes(1);
  });

  // The failure carries no message, so the generic text takes its place.
  it('shows a failed profile and asks for no cars', async () => {
    const { cubit, carsCall, states } = setUp(left(new FailedResponseModel()));
    await cubit.getShowroom(9);
    await settle();
    expect(states).toEqual(['DealerLoadingState', 'DealerErrorState']);
    expect(cubit.state).toMatchObject({ message: AppTexts.genericError });
    expect(carsCall).not.toHaveBeenCalled();
  });

  it('emits only when the tab changes', () => {
    const { cubit, states } = setUp();
    // Cars is the starting tab, so choosing it changes nothing and emits no state.
    cubit.selectTab(DealerTab.cars);
    expect(states).toEqual([]);
    cubit.selectTab(DealerTab.about);
    expect([cubit.tab, states]).toEqual([DealerTab.about, ['DealerChangedState']]);
  });

  it('drops the first page of an earlier load and a next page of the list it replaced', async () => {
    const { cubit, carsCall } = setUp();
    carsCall.mockResolvedValueOnce(page(cars(1, 15), 1, 3));
    await cubit.getShowroom(9);
    await settle();
    const oldNext = deferred<CarsAnswer>();
    const oldFirst = deferred<CarsAnswer>();
    const newFirst = deferred<CarsAnswer>();
    // Answers are handed out in call order: the next page takes `oldNext`, the first reload
    // `oldFirst` and the second reload `newFirst`.
    carsCall
      .mockReturnValueOnce(oldNext.promise)
      .mockReturnValueOnce(oldFirst.promise)
      .mockReturnValueOnce(newFirst.promise);
    const loadingMore = cubit.loadMoreCars();
    const earlier = cubit.getCars();
    const later = cubit.getCars();
    // The newest load is answered first and the two outdated ones afterwards, so late answers get
    // their chance to overwrite the list.
    newFirst.resolve(page(cars(100, 2), 1, 2));
    await later;
    oldFirst.resolve(page(cars(200, 15), 1, 5));
    oldNext.resolve(page(cars(300, 15), 2, 3));
    await Promise.all([earlier, loadingMore]);
    // Ids from 200 or 300 here would mean that an outdated answer got in. The paging numbers must
    // also be those of the newest load: last page 2, not 5 or 3, with both loading flags cleared.
    expect(cubit.cars.map((c) => c.id)).toEqual([100, 101]);
    expect([cubit.currentPage, cubit.lastPage, cubit.carsLoading, cubit.isLoadingMore]).toEqual([1, 2, false, false]);
  });
});
