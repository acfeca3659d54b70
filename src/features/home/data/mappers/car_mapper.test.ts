/*
 * Checks the two steps from a raw car answer to a list card: `fromJson` decodes the JSON, then
 * `CarMapper` fills gaps and picks labels. The first group runs both steps together through
 * `uiOf`; the later ones look at decoding alone, for cars and showrooms. They fix where decoding
 * is lenient, as with numbers sent as text, and where a wrong kind must throw.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CarSellerType, CarTag } from '@/core/models/car_ui_model';
import { setTestTexts } from '@/test/i18n_test';
import { CarData, ShowroomData } from '../models/response/home_response_model';
import { CarMapper } from './car_mapper';

const uiOf = (json: Record<string, unknown>) => CarMapper.toCarUiModel(CarData.fromJson(json));

beforeAll(async () => {
  // The one text set here lets the gearbox rows tell a translated code from one shown as sent.
  await setTestTexts('ar', { 'car_card.transmission_automatic': 'أوتوماتيك' });
});

describe('CarMapper.toCarUiModel', () => {
  it('reads lenient numbers and defaults every other list field', () => {
    // The price 950.4 comes out as 950, and the year goes from text to the number 2019 and back to
    // text. The spread turns the model into a plain object; `toEqual` treats a key set to
    // undefined like an absent one.
    expect({ ...uiOf({ id: '17', price: 950.4, year: '2019' }) }).toEqual({
      id: 17,
      title: '',
      price: 950,
      mileage: 0,
      year: '2019',
      transmission: '',
      city: '',
      area: '',
      sellerType: CarSellerType.dealer,
      brand: '',
      tag: undefined,
      isFavorite: false,
      thumbUrl: undefined,
      fuelType: '',
      bodyType: '',
      color: '',
      condition: '',
      favoritesCount: 0,
      isSold: false,
    });
  });

  it.each([
    ['brand falls back to the title', { title: 'Kia Rio' }, { brand: 'Kia Rio' }],
    ['brand wins over the title', { title: 'Kia Rio', brand: 'Kia' }, { brand: 'Kia' }],
    ['"sold" is sold', { status: 'sold' }, { isSold: true }],
    ['"Sold" is not', { status: 'Sold' }, { isSold: false }],
    ['"individual" is a private seller', { seller_type: 'individual' }, { sellerType: CarSellerType.individual }],
    ['any other seller is a dealer', { seller_type: 'showroom' }, { sellerType: CarSellerType.dealer }],
    ['an empty seller is a dealer', { seller_type: '' }, { sellerType: CarSellerType.dealer }],
    ['a known gearbox is translated', { transmission: 'automatic' }, { transmission: 'أوتوماتيك' }],
    ['an unknown gearbox shows as sent', { transmission: 'cvt' }, { transmission: 'cvt' }],
    ['featured gets the tag', { is_featured: true }, { tag: CarTag.featured }],
    ['not featured has none', { is_featured: false }, { tag: undefined }],
    ['null featured has none', { is_featured: null }, { tag: undefined }],
    [
      'the favourite flag and thumbnail pass through',
      { is_favorited: true, thumb_url: '/m/1.jpg' },
      {
        isFavorite: true,
        thumbUrl: '/m/1.jpg',
      },
    ],
  ])('%s', (_label, json, expected) => {
    // Compares only the fields named in the row; the defaults of the rest are covered by the test
    // before.
    expect(uiOf(json)).toMatchObject(expected);
  });
});

describe('CarData.fromJson', () => {
  // Each row breaks one key. `model` and `seller_name` are not kept on the car, yet a wrong kind
  // there still fails the whole record.
  it.each([
    ['a flag sent as 1', { is_favorited: 1 }],
    ['a title sent as a number', { title: 5 }],
    ['a model sent as text', { model: 'Rio' }],
    ['a seller that is not an object', { seller: [] }],
    ['a gallery that is not a list', { gallery: {} }],
    ['a gallery item that is not an object', { gallery: ['a.jpg'] }],
    ['an unstored key of the wrong kind', { seller_name: false }],
    ['a nested part of the wrong kind', { seller: { is_verified: 'yes' } }],
  ])('fails on %s', (_label, json) => {
    expect(() => CarData.fromJson(json)).toThrow();
  });

  it('accepts a model object without keeping it', () => {
    const car = CarData.fromJson({ model: { id: 3, name: 'Rio' }, favorite_id: '9' });
    expect(car).not.toHaveProperty('model');
    expect(car).not.toHaveProperty('favoriteId');
  });

  // The year is taken as written: 2023-01-01T00:30:00+03:00 is still 2022 in UTC, but 2023 is
  // expected.
  it.each([
    ['2024-05-12', 2024],
    ['2023-01-01T00:30:00+03:00', 2023],
    ['', undefined],
    [2024, 2024],
  ])('reads the traffic inspection date %j as the year %j', (value, year) => {
    expect(CarData.fromJson({ traffic_inspection_date: value }).trafficInspectionYear).toBe(year);
  });

  // A null leaves the field undefined instead of becoming the text "null".
  it.each([
    [{ chassis_number: 123456, engine_number: 'E-1', inspection_date: true }, ['123456', 'E-1', 'true']],
    [{ chassis_number: null }, [undefined, undefined, undefined]],
  ])('keeps loosely typed keys in their text form: %j', (json, expected) => {
    const car = CarData.fromJson(json);
    expect([car.chassisNumber, car.engineNumber, car.inspectionDate]).toEqual(expected);
  });

  it('tells an empty list from a missing one and keeps the parts in order', () => {
    expect(CarData.fromJson({ gallery: [] }).gallery).toEqual([]);
    expect(CarData.fromJson({}).gallery).toBeUndefined();
    const car = CarData.fromJson({
      gallery: [{ id: 1, full_url: 'a' }, { full_url: 'b' }],
      installment_plans: [{ duration_months: '36', annual_interest_rate: '14.5' }],
      seller: { name: 'Auto', rating: 4.5, is_verified: true },
    });
    expect(car.gallery?.map((g) => g.fullUrl)).toEqual(['a', 'b']);
    // Numbers inside nested parts are read as leniently as at the top: "36" gives 36 and "14.5"
    // gives 14.5.
    expect(car.installmentPlans?.[0]).toMatchObject({ durationMonths: 36, annualInterestRate: 14.5 });
    expect(car.seller).toMatchObject({ name: 'Auto', rating: 4.5, isVerified: true });
  });
});

describe('ShowroomData.fromJson', () => {
  it('keeps the founding year and the features in their text form', () => {
    // Null is treated in two ways: as a list item it becomes the text "null", as the founding year
    // itself it gives undefined.
    const showroom = ShowroomData.fromJson({ founded_year: 2001, features: ['wash', 3, true, null] });
    expect(showroom.foundedYear).toBe('2001');
    expect(showroom.features).toEqual(['wash', '3', 'true', 'null']);
    expect(ShowroomData.fromJson({ founded_year: null }).foundedYear).toBeUndefined();
  });

  it('fails on features that are not a list', () => {
    expect(() => ShowroomData.fromJson({ features: 'wash' })).toThrow();
  });
});
