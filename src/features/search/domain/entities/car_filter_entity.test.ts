/*
 * Checks the filter's counting, its copies and the path of each field through the query and the
 * filter editor. The first two groups use hand-written cases, while the last builds its cases from
 * `CarFilterEntity.fields`, so a newly declared field is tested without a new case. The expected
 * exceptions are spelled out there by field name, and the count of 19 has to be raised along with
 * any addition.
 */
import { describe, expect, it } from 'vitest';
import { ListCarsRequestModel } from '../../data/models/request/list_cars_request_model';
import { AdvancedFilterCubit } from '../../presentation/managers/advanced_filter_cubit';
import { CarFilterEntity, type CarFilterFields } from './car_filter_entity';

describe('activeCount', () => {
  // A field counts when it is not undefined, whatever its value: `hasInspection: false` with
  // `yearTo` gives 2, and the two ends of a price range count separately, so with the condition
  // they give 3. The full filter sets 19 fields less the search and the sort, hence 17.
  it.each<[string, CarFilterFields, number]>([
    ['the empty filter', {}, 0],
    ['only a search text', { search: 'bmw' }, 0],
    ['only a sort', { sortBy: 'price_asc' }, 0],
    ['a price range and a condition', { priceMin: 500000, priceMax: 1000000, condition: 'used' }, 3],
    ['an inspection flag and a year to', { hasInspection: false, yearTo: 2020 }, 2],
    [
      'every restriction',
      {
        brandId: 1,
        carModelId: 2,
        cityId: 3,
        areaId: 4,
        colorId: 5,
        yearFrom: 2015,
        yearTo: 2020,
        priceMin: 1,
        priceMax: 2,
        mileageMax: 3,
        condition: 'new',
        transmission: 'manual',
        fuelType: 'diesel',
        bodyType: 'suv',
        paymentType: 'cash',
        sellerType: 'individual',
        hasInspection: true,
        search: 'x',
        sortBy: 'oldest',
      },
      17,
    ],
  ])('%s counts %i', (_label, fields, count) => {
    const filter = new CarFilterEntity(fields);
    expect(filter.activeCount).toBe(count);
    expect(filter.hasActiveFilters).toBe(count > 0);
  });

  // One instance is shared by whoever reads `empty`, so freezing keeps one user from changing it
  // for the others.
  it('the shared empty filter has nothing set', () => {
    expect(CarFilterEntity.empty.activeCount).toBe(0);
    expect(Object.isFrozen(CarFilterEntity.empty)).toBe(true);
  });
});

describe('copyWith', () => {
  const filter = new CarFilterEntity({
    brandId: 7,
    cityId: 2,
    yearFrom: 2018,
    yearTo: 2022,
    priceMax: 900000,
    transmission: 'automatic',
    sellerType: 'showroom',
    hasInspection: true,
    search: '  corolla ',
    sortBy: 'oldest',
  });

  // Only undefined falls back to the current search. An empty text passes `??`, trims to nothing
  // and so clears the search, just as blanks do.
  it.each<[string, string | undefined, string | undefined]>([
    ['a word padded with blanks', '  civic  ', 'civic'],
    ['blanks only', '   ', undefined],
    ['the empty text', '', undefined],
    ['no search (keeps the current, trimmed)', undefined, 'corolla'],
  ])('with %s', (_label, search, expected) => {
    expect(filter.copyWith({ search }).search).toBe(expected);
  });

  it('keeps the restrictions and the search, sets the sort, and drops yearTo and hasInspection', () => {
    const copy = filter.copyWith({ sortBy: 'price_desc' });
    // `toMatchObject` ignores properties it is not given, so the dropped fields need their own
    // checks below.
    expect(copy).toMatchObject({
      brandId: 7,
      cityId: 2,
      yearFrom: 2018,
      priceMax: 900000,
      transmission: 'automatic',
      sellerType: 'showroom',
      search: 'corolla',
      sortBy: 'price_desc',
    });
    expect(copy.yearTo).toBeUndefined();
    expect(copy.hasInspection).toBeUndefined();
    expect(filter.copyWith({}).sortBy).toBe('oldest');
    expect(filter.sortBy).toBe('oldest');
  });
});

describe('a filter key, declared once', () => {
  // One set value of the key's own kind: a number, a code or a flag.
  const setOnly = (key: string): CarFilterEntity =>
    [7, 'x', true]
      .map((value) => {
        // A value of the wrong kind may throw or leave the field unset; either way the next of the
        // three is tried.
        try {
          return CarFilterEntity.fromJson({ [key]: value });
        } catch {
          return undefined;
        }
      })
      .find((filter) => filter !== undefined && filter.toJson()[key] !== undefined)!;

  const keys = Object.entries(CarFilterEntity.fields).map(([name, wire]) => [name, wire.key] as const);

  it('covers the 19 fields', () => {
    expect(keys).toHaveLength(19);
  });

  it.each(keys)('%s reaches the query, the count, the copies and the filter editor', (name, key) => {
    const filter = setOnly(key);
    const query = new ListCarsRequestModel(filter, 1).toJson();
    const built = new AdvancedFilterCubit(filter).build();
    const kept = (f: CarFilterEntity) => (f as unknown as Record<string, unknown>)[name] !== undefined;
    // The four answers are compared as one object, so a failing field shows all of them at once.
    expect({
      sent: key in query,
      counted: filter.activeCount === 1,
      copied: kept(filter.copyWith()),
      edited: kept(built),
    }).toEqual({
      sent: name !== 'hasInspection',
      counted: name !== 'search' && name !== 'sortBy',
      copied: name !== 'yearTo' && name !== 'hasInspection',
      edited: name !== 'yearTo' && name !== 'hasInspection',
    });
  });
});
