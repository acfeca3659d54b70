/*
 * Renders the advanced filter page with its real cubits and views, replacing just the three lookup
 * use cases and the navigator's `pop`. The page takes its FilterLookupsCubit from the service
 * locator, so the factory must be registered before `open` is called. Tests then find sections and
 * chips by role and name, click them, and read what was handed to `pop`. Since the lists arrive
 * through promises, the first query after `open` has to be an awaited `findBy`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { setTestTexts } from '@/test/i18n_test';
import { CarFilterEntity, type CarFilterFields } from '../../domain/entities/car_filter_entity';
import { FilterLookupsEntity } from '../../domain/entities/filter_lookups_entity';
import { LookupOptionEntity } from '../../domain/entities/lookup_option_entity';
import type { GetBrandModelsUseCase } from '../../domain/use_cases/get_brand_models_use_case';
import type { GetCityAreasUseCase } from '../../domain/use_cases/get_city_areas_use_case';
import type { GetFilterLookupsUseCase } from '../../domain/use_cases/get_filter_lookups_use_case';
import { FilterLookupsCubit } from '../managers/filter_lookups_cubit';
import { AdvancedFilterScreen } from './advanced_filter_screen';

// Only the two plural forms of the count have real texts, so that '2 filters applied' can be
// checked; the other labels are looked up by their keys.
beforeAll(() =>
  setTestTexts('en', {
    'advanced_filter.active_count_one': '{{count}} filter applied',
    'advanced_filter.active_count_other': '{{count}} filters applied',
  }),
);

const option = (id: number, name: string) => new LookupOptionEntity({ id, name });
const lookups = new FilterLookupsEntity([option(1, 'Toyota'), option(2, 'Kia')], [option(5, 'Cairo')], []);

const getLookups = vi.fn<() => Promise<Either<FailedResponseModel, FilterLookupsEntity>>>();
/**
 * Ids and names follow from the parent: brand 1 offers id 10, 'Model 1', which is the `carModelId`
 * a test below opens with.
 */
const getModels = vi.fn(async (brandId: number) => right([option(brandId * 10, `Model ${brandId}`)]));
const getAreas = vi.fn(async (cityId: number) => right([option(cityId * 10, `Area ${cityId}`)]));

beforeEach(() => {
  // The answer of every load, except where a test puts a single failure in front of it.
  getLookups.mockResolvedValue(right(lookups));
  // Builds a new cubit each time, so lists and request numbers of one test do not reach the next.
  sl.registerFactory(
    FilterLookupsCubit,
    () =>
      new FilterLookupsCubit(
        { call: getLookups } as unknown as GetFilterLookupsUseCase,
        { call: getModels } as unknown as GetBrandModelsUseCase,
        { call: getAreas } as unknown as GetCityAreasUseCase,
      ),
  );
  // With `pop` doing nothing the page stays rendered after apply or back, and its arguments can be
  // read from the mock.
  vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
});

afterEach(() => {
  sl.reset();
  // The use case mocks live as long as the module; without this the exact call counts would
  // include earlier tests.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const open = (fields: CarFilterFields) => render(<AdvancedFilterScreen filter={new CarFilterEntity(fields)} />);
const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Searching inside one section keeps an equal label in another section from matching.
 */
const chip = (title: string, label: string) => within(section(title)).getByRole('button', { name: label });
/**
 * First argument of the latest `pop`, or undefined when it was called without one.
 */
const popResult = () => (NavigatorService.pop as unknown as ReturnType<typeof vi.fn>).mock.calls.at(-1)?.[0];

describe('the advanced filter page', () => {
  it('opens a price of 500,000 to 1,000,000 on its preset and counts it twice', async () => {
    open({ priceMin: 500000, priceMax: 1000000, search: 'golf' });
    expect(await screen.findByRole('region', { name: 'advanced_filter.price' })).toBeInTheDocument();
    expect(chip('advanced_filter.price', 'advanced_filter.price_p2')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('2 filters applied')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'advanced_filter.apply 2' })).toBeInTheDocument();
    // The page total is 2 but the group shows 1, because the group counts a range once whichever
    // bounds are set.
    expect(within(section('advanced_filter.group_budget')).getAllByTestId('filter-group-count')[0]).toHaveTextContent(
      '1',
    );
  });

  it('opens a lower price alone in custom mode with its summary', async () => {
    open({ priceMin: 500000 });
    const price = await screen.findByRole('region', { name: 'advanced_filter.price' });
    expect(within(price).getByRole('button', { name: 'advanced_filter.custom' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The pill shows the grouped number, while the input below holds the plain digits.
    expect(within(price).getByTestId('filter-value-pill')).toHaveTextContent(
      'advanced_filter.from 500,000 car_card.currency',
    );
    expect(within(price).getByDisplayValue('500000')).toBeInTheDocument();
  });

  it('drops the model with the brand and applies the edited filter', async () => {
    open({ brandId: 1, carModelId: 10, condition: 'used', sortBy: 'oldest' });
    expect(await screen.findByRole('button', { name: 'Model 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(getModels).toHaveBeenCalledExactlyOnceWith(1);

    // Clearing the brand must also clear model 10, which belongs to it. No request follows, so the
    // count of `getModels` stays at 1.
    fireEvent.click(chip('advanced_filter.brand', 'advanced_filter.all'));
    expect(screen.queryByRole('region', { name: 'advanced_filter.model' })).toBeNull();
    expect(getModels).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.apply 1' }));
    // Sorting is not part of the count of 1 on the button, yet it has to come back with the
    // result. `toEqual` passes over undefined fields, so a dropped brand or model may still be
    // present as an undefined key.
    expect({ ...popResult().result }).toEqual({ condition: 'used', sortBy: 'oldest' });
  });

  it('goes back with no result after edits', async () => {
    open({});
    fireEvent.click(await screen.findByRole('button', { name: 'Kia' }));
    expect(await screen.findByRole('button', { name: 'Model 2' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'common.back' }));
    // Called with no argument at all, which is how the caller can tell back from apply.
    expect(NavigatorService.pop).toHaveBeenCalledExactlyOnceWith();
  });

  it('retries a failed load with the brand and city it was opened with', async () => {
    // Fails the first load only; the retry gets the default answer set before each test.
    getLookups.mockResolvedValueOnce(left(new FailedResponseModel('offline')));
    open({ brandId: 2, cityId: 5, search: 'x' });
    expect(await screen.findByText('offline')).toBeInTheDocument();
    // Clears the edits before retrying, to tell the edited filter from the one the page was opened
    // with. The retry still loads for brand 2 and city 5, but the model section stays away because
    // the edited filter has no brand.
    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.reset' }));
    fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    expect(await screen.findByRole('region', { name: 'advanced_filter.brand' })).toBeInTheDocument();
    expect(getModels).toHaveBeenCalledExactlyOnceWith(2);
    expect(getAreas).toHaveBeenCalledExactlyOnceWith(5);
    expect(screen.queryByRole('region', { name: 'advanced_filter.model' })).toBeNull();
  });
});
