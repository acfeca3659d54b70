/*
 * Drives the real SearchScreen, SearchCubit and navigator, with the use case's `call` as the one
 * faked piece. Each request becomes a pending promise whose resolver goes into `settle`, so a test
 * decides when a page arrives and can check the screen before and after. The usual order is to
 * prepare the cubit, call showTab, let answer settle the newest request, then act on the page and
 * look at what `call` was last asked for. The cubit is registered in the service locator before
 * each test because the screen fetches it from there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { sl } from '@/core/di/service_locator';
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, right } from '@/core/utils/either';
import { carUiModel } from '@/test/car_fixtures';
import { setTestTexts } from '@/test/i18n_test';
import { CarFilterEntity, type CarFilterFields } from '../../domain/entities/car_filter_entity';
import { CarsPageEntity } from '../../domain/entities/cars_page_entity';
import type { GetCarsUseCase } from '../../domain/use_cases/get_cars_use_case';
import { SearchCubit } from '../managers/search_cubit';
import { SearchScreen } from './search_screen';

// Other texts have no entry here, so the tests look for their bare keys, such as
// search.empty_title. The count picks the plural form: 1 takes the _one text, while 0 and 40 take
// _other.
beforeAll(() =>
  setTestTexts('en', {
    'search.available_one': '{{count}} car available',
    'search.available_other': '{{count}} cars available',
  }),
);

type Answer = Either<FailedResponseModel, CarsPageEntity>;
/**
 * Resolvers of the requests made in the current test, oldest first.
 */
let settle: ((answer: Answer) => void)[];
const call = vi.fn<GetCarsUseCase['call']>();
let cubit: SearchCubit;

/**
 * A successful answer with ids 1 to `count`. `total` falls back to `count`, so pageOf(15, 1, 3,
 * 40) holds 15 cars out of 40, and pageOf(1, 1, 1) reports a total of 1.
 */
const pageOf = (count: number, currentPage: number, lastPage: number, total = count) =>
  right(
    new CarsPageEntity(
      Array.from({ length: count }, (_, i) => carUiModel({ id: i + 1 })),
      currentPage,
      lastPage,
      total,
    ),
  );

beforeEach(() => {
  settle = [];
  // The arrow reads `settle` when a request is made, so it pushes into the array created for this
  // test.
  call.mockImplementation(() => new Promise<Answer>((resolve) => settle.push(resolve)));
  cubit = new SearchCubit({ call } as unknown as GetCarsUseCase);
  sl.registerLazySingleton(SearchCubit, () => cubit);
  // The navigator is shared between tests, and showTab draws the search screen only for the entry
  // named '/'.
  NavigatorService.pushNamedAndRemoveUntil('/');
});

// mockReset drops the recorded calls as well as the implementation, which beforeEach then sets
// again. Real timers come back here because one test swaps them out.
afterEach(() => {
  sl.reset();
  call.mockReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function showTab() {
  return render(<AppNavigator buildPage={(entry) => (entry.name === '/' ? <SearchScreen /> : <p>{entry.name}</p>)} />);
}

/**
 * Settles the newest request and does nothing if none was made. The async act lets the promise's
 * followers and the resulting render finish before the test goes on.
 */
async function answer(result: Answer) {
  await act(async () => settle.at(-1)?.(result));
}

const countLine = () => screen.getByText(/available/).textContent;

describe('the search tab', () => {
  it('asks for page 1 once, counts 0 while loading, then shows the cars and the total', async () => {
    const first = showTab();
    expect(call).toHaveBeenCalledExactlyOnceWith(CarFilterEntity.empty, 1);
    expect(screen.getByTestId('search-results-shimmer')).toBeInTheDocument();
    expect(countLine()).toBe('0 cars available');

    // Page 1 of 3 leaves pages to load, so the spinner row shows below the 15 cards. The count
    // line takes the total of 40, not the number of cards.
    await answer(pageOf(15, 1, 3, 40));
    expect(countLine()).toBe('40 cars available');
    expect(screen.getAllByTestId('car-card')).toHaveLength(15);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.scroll(screen.getByTestId('search-results'));
    expect(call).toHaveBeenLastCalledWith(CarFilterEntity.empty, 2);
    // The answer names page 3 of 3, so no page remains and the spinner row goes.
    await answer(pageOf(2, 3, 3, 40));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // Coming back to a kept holder asks nothing.
    first.unmount();
    showTab();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each<[string, CarFilterFields, string]>([
    ['the empty filter', {}, 'search.empty_sub'],
    ['only a sort', { sortBy: 'oldest' }, 'search.empty_sub'],
    ['a search text', { search: 'kia' }, 'search.empty_sub_filtered'],
    ['a restriction', { cityId: 4 }, 'search.empty_sub_filtered'],
  ])('with no cars for %s shows %s', async (_label, fields, text) => {
    // applyFilter sends the request itself and moves the cubit out of its initial state, so
    // mounting the screen afterwards does not ask a second time.
    cubit.applyFilter(new CarFilterEntity(fields));
    showTab();
    await answer(pageOf(0, 1, 1));
    expect(screen.getByText('search.empty_title')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the sort sheet', () => {
  const openSheet = async () => {
    fireEvent.click(screen.getByRole('button', { name: /search\.sort_/ }));
    return screen.findByRole('dialog');
  };

  it('ticks "newest" when no sort is set, and picking it still asks again with it', async () => {
    showTab();
    await answer(pageOf(1, 1, 1));
    const sheet = await openSheet();
    // The check mark sits inside its row, so climbing to the nearest button gives the row that can
    // be clicked.
    const ticked = within(sheet).getByTestId('sort-selected-check').closest('button');
    expect(ticked).toHaveTextContent('search.sort_newest');
    await act(async () => fireEvent.click(ticked as HTMLElement));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Arguments are compared by content, so a fresh entity with the same fields matches. An unset
    // sort is displayed as newest but differs from a set one, hence the new request.
    expect(call).toHaveBeenLastCalledWith(new CarFilterEntity({ sortBy: 'newest' }), 1);
  });

  it('picking the ticked row of a set sort asks nothing; another row asks with it', async () => {
    cubit.applyFilter(new CarFilterEntity({ sortBy: 'price_desc' }));
    showTab();
    await answer(pageOf(1, 1, 1));
    expect(screen.getByRole('button', { name: 'search.sort_price_desc' })).toBeInTheDocument();
    let sheet = await openSheet();
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'search.sort_price_desc' })));
    // The one call is the request from applyFilter; picking price_desc again adds none.
    expect(call).toHaveBeenCalledTimes(1);
    sheet = await openSheet();
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'search.sort_mileage_asc' })));
    expect(call).toHaveBeenLastCalledWith(new CarFilterEntity({ sortBy: 'mileage_asc' }), 1);
  });
});

describe('the header', () => {
  const field = () => screen.getByRole('searchbox') as HTMLInputElement;

  it('applies a filter the filter screen hands back, and backing out keeps the typed text', async () => {
    // The badge counts the two price bounds separately and leaves the search text out, giving 2.
    // The filter applied later has a brand and a text, giving 1.
    const start = new CarFilterEntity({ priceMin: 1, priceMax: 2, search: 'old' });
    cubit.applyFilter(start);
    showTab();
    await answer(pageOf(1, 1, 1));
    expect(screen.getByTestId('filter-count-badge')).toHaveTextContent('2');
    // This text is in the field but not yet in the cubit's filter, which the checks below still
    // expect to be `start`.
    fireEvent.change(field(), { target: { value: 'old typed ' } });

    fireEvent.click(screen.getByRole('button', { name: /advanced_filter\.open/ }));
    expect(NavigatorService.stack.top?.name).toBe(Routes.advancedFilterRoute);
    expect(NavigatorService.stack.top?.arguments).toBe(start);
    await act(async () => NavigatorService.pop());
    expect(field().value).toBe('old typed ');
    expect(cubit.filter).toBe(start);

    fireEvent.click(screen.getByRole('button', { name: /advanced_filter\.open/ }));
    const applied = new CarFilterEntity({ brandId: 9, search: 'new' });
    // Popping with a result completes the push that the header is waiting on. The field then shows
    // the new filter's text in place of the typed one.
    await act(async () => NavigatorService.pop({ result: applied }));
    expect(cubit.filter).toBe(applied);
    expect(field().value).toBe('new');
    expect(screen.queryByTestId('filter-count-badge')).toHaveTextContent('1');
  });

  it('the close icon empties the field at once and searches without text 500 ms later', async () => {
    cubit.applyFilter(new CarFilterEntity({ search: 'bmw' }));
    showTab();
    await answer(pageOf(1, 1, 1));
    // Timers are faked after the first page has arrived and before the click, so the delay started
    // by the click is the one that advanceTimersByTime controls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'search.clear' }));
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: 'search.clear' })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(call).toHaveBeenLastCalledWith(CarFilterEntity.empty, 1);
  });
});
