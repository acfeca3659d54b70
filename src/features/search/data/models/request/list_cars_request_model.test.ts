/*
 * Pins down which keys the car list query holds and in what order. The cases pass filter fields in
 * a different order from the expected one, so the order has to come from the filter's own
 * serialising and not from how a caller wrote the object.
 */
import { describe, expect, it } from 'vitest';
import { CarFilterEntity, type CarFilterFields } from '../../../domain/entities/car_filter_entity';
import { ListCarsRequestModel } from './list_cars_request_model';

const queryOf = (fields: CarFilterFields, page = 1) =>
  new ListCarsRequestModel(new CarFilterEntity(fields), page, 15).toJson();

describe('the car list query', () => {
  it.each<[string, CarFilterFields, number, [string, unknown][]]>([
    [
      'only a search text',
      { search: 'tucson' },
      1,
      [
        ['page', 1],
        ['per_page', 15],
        ['search', 'tucson'],
      ],
    ],
    [
      'a brand, a colour, a lowest price and a sort',
      { sortBy: 'price_asc', priceMin: 250000, colorId: 4, brandId: 9 },
      3,
      [
        ['page', 3],
        ['per_page', 15],
        ['brand_id', 9],
        ['color_id', 4],
        ['price_min', 250000],
        ['sort_by', 'price_asc'],
      ],
    ],
  ])('with %s keeps the key order and leaves absent keys out', (_label, fields, page, entries) => {
    // Compares lists of entries because toEqual on two objects ignores key order.
    expect(Object.entries(queryOf(fields, page))).toEqual(entries);
  });

  it('never carries the inspection flag; the key order of a full filter is fixed', () => {
    // The fields are given in exactly the reverse of the expected order. Nineteen go in; eighteen
    // come out after the two paging keys, as hasInspection is dropped.
    const query = queryOf({
      sortBy: 's',
      search: 'q',
      hasInspection: true,
      sellerType: 'individual',
      paymentType: 'cash',
      bodyType: 'suv',
      fuelType: 'diesel',
      transmission: 'manual',
      condition: 'used',
      mileageMax: 3,
      priceMax: 2,
      priceMin: 1,
      yearTo: 2020,
      yearFrom: 2010,
      colorId: 5,
      areaId: 4,
      cityId: 3,
      carModelId: 2,
      brandId: 1,
    });
    expect(Object.keys(query)).toEqual([
      'page',
      'per_page',
      'brand_id',
      'car_model_id',
      'city_id',
      'area_id',
      'color_id',
      'year_from',
      'year_to',
      'price_min',
      'price_max',
      'mileage_max',
      'condition',
      'transmission',
      'fuel_type',
      'body_type',
      'payment_type',
      'seller_type',
      'search',
      'sort_by',
    ]);
  });

  it('has no year_to for any filter a screen makes', () => {
    // The constructor keeps yearTo, as the full filter above shows, but copyWith leaves it out
    // even when the change concerns only the search text. The lower bound is not what this test
    // checks.
    const fromScreen = new CarFilterEntity({ yearFrom: 2019, yearTo: 2021 }).copyWith({ search: 'x' });
    expect(new ListCarsRequestModel(fromScreen, 1).toJson()).not.toHaveProperty('year_to');
  });
});
