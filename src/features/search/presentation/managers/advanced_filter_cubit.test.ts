/*
 * Exercises the filter editor from opening a filter through choices and ranges to building the
 * result. `cubitOf` opens a cubit on the given fields and records the names of the states it emits
 * afterwards, so a case can check both the fields and how often listeners were told. Several
 * expected values depend on the presets in `FilterOptionsData`, so changing those lists can
 * require changing these cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterOptionsData } from '../../data/filter_options_data';
import { CarFilterEntity, type CarFilterFields } from '../../domain/entities/car_filter_entity';
import { AdvancedFilterCubit } from './advanced_filter_cubit';
import { FilterRangeKind } from './advanced_filter_state';

afterEach(() => {
  // Puts the real clock back even when the test that fakes it fails half way.
  vi.useRealTimers();
});

function cubitOf(fields: CarFilterFields = {}) {
  const cubit = new AdvancedFilterCubit(new CarFilterEntity(fields));
  const emitted: string[] = [];
  // Subscribed after construction, so loading the filter is not recorded and choosing the same
  // brand again leaves the list empty.
  cubit.listen((s) => emitted.push(s.name));
  return { cubit, emitted };
}

const custom = (cubit: AdvancedFilterCubit) => [...cubit.customRanges];

describe('opening a filter', () => {
  // A range is a preset only when both ends match: 500000 is one as an upper price on its own, but
  // as a lower price without an upper end it matches none.
  it.each<[string, CarFilterFields, FilterRangeKind[]]>([
    ['a price preset', { priceMin: 500000, priceMax: 1000000 }, []],
    ['a lower price alone', { priceMin: 500000 }, ['price']],
    ['an upper price that is a preset', { priceMax: 500000 }, []],
    ['a mileage of 50000', { mileageMax: 50000 }, ['mileage']],
    ['a mileage preset of 60000', { mileageMax: 60000 }, []],
    ['nothing', {}, []],
    ['all three off the presets', { priceMax: 700000, yearFrom: 1999, mileageMax: 1 }, ['price', 'year', 'mileage']],
  ])('with %s marks custom %j', (_label, fields, expected) => {
    expect(custom(cubitOf(fields).cubit)).toEqual(expected);
  });

  // The year presets move with the current year: in 2024 the years 2020 and 2014 are on the list
  // and 2021 is not, so a fixed date keeps the cases from ageing.
  it.each([
    [2020, false],
    [2021, true],
    [2014, false],
  ])('in 2024, an earliest year of %i is custom: %s', (yearFrom, isCustom) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month counts from zero, so this is 1 June.
    vi.setSystemTime(new Date(2024, 5, 1));
    expect(cubitOf({ yearFrom }).cubit.isCustomRange(FilterRangeKind.year)).toBe(isCustom);
  });

  it('builds back the filter it was opened with, without the year ceiling and inspection', () => {
    const fields: CarFilterFields = {
      brandId: 1,
      carModelId: 2,
      cityId: 3,
      areaId: 4,
      colorId: 5,
      yearFrom: 2015,
      priceMin: 100,
      priceMax: 200,
      mileageMax: 300,
      condition: 'used',
      transmission: 'manual',
      fuelType: 'diesel',
      bodyType: 'suv',
      paymentType: 'cash',
      sellerType: 'individual',
      search: 'corolla',
      sortBy: 'price_asc',
    };
    const built = cubitOf({ ...fields, yearTo: 2020, hasInspection: true }).cubit.build();
    // Spreading leaves the plain fields, and `toEqual` ignores keys that are undefined, so a
    // dropped `yearTo` passes but a carried one would not.
    expect({ ...built }).toEqual(fields);
  });
});

describe('dependent choices', () => {
  it.each([
    ['the same brand', 1 as number | undefined, 1, 9, 0],
    ['another brand', 2, 2, undefined, 1],
    ['no brand', undefined, undefined, undefined, 1],
  ])('selectBrand with %s', (_label, id, brandId, carModelId, emissions) => {
    // Brand 1 starts with model 9, so a lost or kept model shows. Choosing brand 1 again returns
    // early: the model stays and nothing is emitted.
    const { cubit, emitted } = cubitOf({ brandId: 1, carModelId: 9 });
    cubit.selectBrand(id);
    expect([cubit.brandId, cubit.carModelId, emitted.length]).toEqual([brandId, carModelId, emissions]);
  });

  it('selectCity with another city clears the area', () => {
    const { cubit } = cubitOf({ cityId: 1, areaId: 9 });
    cubit.selectCity(2);
    expect([cubit.cityId, cubit.areaId]).toEqual([2, undefined]);
  });

  it('announces a choice even when it is unchanged', () => {
    const { cubit, emitted } = cubitOf({ condition: 'used' });
    cubit.selectCondition('used');
    expect(emitted).toEqual(['AdvancedFilterChanged']);
  });
});

describe('ranges', () => {
  // The preset running from 500000 to 1000000, as the bounds expected below show.
  const p2 = FilterOptionsData.pricePresets[2];
  const anyMileage = FilterOptionsData.mileagePresets[0];

  it('custom price keeps the preset bounds, and switching it off clears them', () => {
    const { cubit } = cubitOf();
    cubit.selectRangePreset(FilterRangeKind.price, p2);
    cubit.toggleCustomRange(FilterRangeKind.price);
    expect([cubit.isCustomRange(FilterRangeKind.price), cubit.priceMin, cubit.priceMax]).toEqual([
      true,
      500000,
      1000000,
    ]);
    // Typing a bound leaves custom mode on, so the next toggle is the one that switches it off and
    // clears both ends.
    cubit.setPriceMin(600000);
    expect(cubit.isCustomRange(FilterRangeKind.price)).toBe(true);
    cubit.toggleCustomRange(FilterRangeKind.price);
    expect([cubit.isCustomRange(FilterRangeKind.price), cubit.priceMin, cubit.priceMax]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  it('the mileage preset without bounds clears the mileage and leaves custom mode', () => {
    const { cubit, emitted } = cubitOf({ mileageMax: 50000 });
    cubit.selectRangePreset(FilterRangeKind.mileage, anyMileage);
    expect([cubit.mileageMax, custom(cubit), emitted]).toEqual([undefined, [], ['AdvancedFilterChanged']]);
  });

  it('a year preset sets only the earliest year', () => {
    const { cubit } = cubitOf({ yearFrom: 1990 });
    const preset = FilterOptionsData.yearPresets[1];
    // The editor has no upper field for the year, so only the preset's `min` is used.
    cubit.selectRangePreset(FilterRangeKind.year, preset);
    expect([cubit.yearFrom, cubit.isCustomRange(FilterRangeKind.year)]).toEqual([preset.min, false]);
  });
});

describe('reset', () => {
  it('keeps the search and the sort and clears everything else', () => {
    const { cubit, emitted } = cubitOf({ brandId: 1, priceMin: 5, search: 'golf', sortBy: 'oldest' });
    cubit.reset();
    expect({ ...cubit.build() }).toEqual({ search: 'golf', sortBy: 'oldest' });
    expect(custom(cubit)).toEqual([]);
    // Reloading the fields emits nothing itself, so one reset tells listeners once.
    expect(emitted).toEqual(['AdvancedFilterChanged']);
  });
});
