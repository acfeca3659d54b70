/*
 * Runs the sell requests repository with its real data source, network service and mapper; the
 * HTTP adapter, the secure store and the texts are test versions. The cases feed one canned reply
 * to the adapter, call the repository and check the entity, the failure or the requests sent. A
 * failing row can therefore come from any layer between the wire and the entity. The last group
 * also checks the request body on its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { setTestTexts } from '@/test/i18n_test';
import { type SellRequestEntity, SellRequestStatus } from '../../domain/entities/sell_request_entity';
import { SellRequestsDataSourceImpl } from '../data_source/sell_requests_data_source_impl';
import { CreateSellRequestModel } from '../models/request/create_sell_request_model';
import { SellRequestsRepositoryImpl } from './sell_requests_repository_impl';

beforeEach(async () => {
  platform.use({ secureStore: new FakeSecureStore() });
  // The rows that expect "Cash" and "Manual" depend on these two texts.
  await setTestTexts('en', { 'car_card.payment_cash': 'Cash', 'car_card.transmission_manual': 'Manual' });
});

/**
 * Builds the whole chain around one reply, which answers every call made through the returned
 * repository. `sent` collects the requests in the order they were made.
 */
function answered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new SellRequestsDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new SellRequestsRepositoryImpl(dataSource), sent };
}

/**
 * The 7 has no influence on the outcome: the reply is fixed, and the entity takes its id from the
 * body, so an empty record has id 0.
 */
async function oneRequest(item: Record<string, unknown>): Promise<SellRequestEntity> {
  const result = await answered({ status: 200, body: { success: true, data: item } }).repository.getSellRequest(7);
  // Throwing here fails the test with the failure's message, and also narrows the result so that
  // the next line returns an entity.
  if (result.isLeft) throw new Error(`failed: ${result.value.message}`);
  return result.value;
}

describe('a sell request read from the back end', () => {
  // Each row names only the fields it is about; the others go unchecked. In the row with the names
  // kept as sent, "Kia " and "Rio" are joined by one more space, hence the two blanks in the
  // title.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof SellRequestEntity, unknown>>]>([
    [
      'an empty record',
      {},
      { id: 0, title: '', price: 0, paymentLabel: '', adminNotes: undefined, createdAt: undefined },
    ],
    ['a brand without a name', { brand: { id: 1 }, model: { name: 'Corolla' }, year: 2015 }, { title: 'Corolla 2015' }],
    ['names kept as sent', { brand: { name: 'Kia ' }, model: { name: 'Rio' } }, { title: 'Kia  Rio' }],
    ['a price as numeric text', { price: '350000' }, { price: 350000 }],
    ['a known payment code', { payment_type: 'cash' }, { paymentLabel: 'Cash' }],
    ['an unknown payment code, shown as sent', { payment_type: 'barter' }, { paymentLabel: 'barter' }],
    ['a known gearbox', { transmission: 'manual' }, { transmissionLabel: 'Manual' }],
    ['blank admin notes', { admin_notes: '   ' }, { adminNotes: undefined, hasAdminNotes: false }],
    ['admin notes with blanks around', { admin_notes: '  Call us  ' }, { adminNotes: 'Call us', hasAdminNotes: true }],
    ['a description with blanks', { description: ' Clean ' }, { description: ' Clean ' }],
    [
      'a creation time with a zone',
      { created_at: '2025-03-01T10:00:00Z' },
      { createdAt: new Date(Date.UTC(2025, 2, 1, 10)) },
    ],
    ['a creation date alone, as that local day', { created_at: '2025-03-01' }, { createdAt: new Date(2025, 2, 1) }],
    ['a creation time that is no date', { created_at: 'yesterday' }, { createdAt: undefined }],
    ['an impossible creation date', { created_at: '2025-02-30T10:00:00Z' }, { createdAt: undefined }],
  ])('maps %s', async (_label, item, expected) => {
    const entity = await oneRequest(item);
    for (const [key, value] of Object.entries(expected)) {
      // Reading by key also reaches the getters `title` and `hasAdminNotes`, and `toEqual`
      // compares dates by their time. The second argument puts the field's name into the failure
      // message.
      expect(entity[key as keyof SellRequestEntity], key).toEqual(value);
    }
  });

  // The match is case-sensitive, so "In_progress" falls back to pending just as the unknown
  // "rejected" does.
  it.each<[string | undefined, SellRequestStatus]>([
    ['pending', SellRequestStatus.pending],
    ['in_progress', SellRequestStatus.inProgress],
    ['approved', SellRequestStatus.approved],
    ['cancelled', SellRequestStatus.cancelled],
    ['In_progress', SellRequestStatus.pending],
    ['rejected', SellRequestStatus.pending],
    ['', SellRequestStatus.pending],
    [undefined, SellRequestStatus.pending],
  ])('reads the status code %j', async (code, status) => {
    // `toBe` compares identity, which works because the statuses are shared static instances.
    expect((await oneRequest({ status: code })).status).toBe(status);
  });

  // A value of the wrong type fails the whole answer, whereas a missing one only gets its default.
  // The last row fails at a later step: the body can be read, but it holds no request to map.
  it.each<[string, unknown]>([
    ['a phone as a number', { data: { phone: 1012345678 } }],
    ['a brand as text', { data: { brand: 'Kia' } }],
    ['an admin note as a list', { data: { admin_notes: ['x'] } }],
    ['"success" as text', { success: 'yes', data: {} }],
    ['no "data"', { success: true }],
  ])('fails with the generic text for %s', async (_label, body) => {
    expect(await answered({ status: 200, body }).repository.getSellRequest(1)).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError, fieldErrors: undefined }),
    });
  });
});

describe('the list of sell requests', () => {
  it('asks for the page and status in order and leaves "status" out for all', async () => {
    const { repository, sent } = answered({ status: 200, body: { data: [] } });
    await repository.getSellRequests(2, 15, 'approved');
    await repository.getSellRequests(1, 15);
    // Both calls went through one repository, so their requests stand here in calling order.
    expect(sent.map((request) => [request.url, request.params])).toEqual([
      ['/api/v1/mobile/sell-requests', { page: 2, per_page: 15, status: 'approved' }],
      ['/api/v1/mobile/sell-requests', { page: 1, per_page: 15 }],
    ]);
  });

  // The four numbers are the item count, current page, last page and total. The total is
  // independent of the count: the first row has 2 items and a total of 32, the second has 1 item
  // and a total of 0.
  it.each<[string, unknown, [number, number, number, number]]>([
    [
      'with its meta',
      { data: [{ id: 3 }, { id: 1 }], meta: { current_page: 2, last_page: 3, total: 32 } },
      [2, 2, 3, 32],
    ],
    ['without "meta": page 1 of 1, total 0', { data: [{ id: 1 }] }, [1, 1, 1, 0]],
    ['without "data"', { success: true }, [0, 1, 1, 0]],
  ])('reads a page %s', async (_label, body, [count, page, lastPage, total]) => {
    // The call asks for page 1, yet the first row expects page 2: the number comes from the
    // answer's meta, not from the request.
    const result = await answered({ status: 200, body }).repository.getSellRequests(1, 15);
    expect(result).toMatchObject({ isLeft: false, value: { currentPage: page, lastPage, total } });
    // The empty list for a failure only satisfies the types; the check above has already ruled a
    // failure out.
    expect(result.isLeft ? [] : result.value.items).toHaveLength(count);
  });
});

describe('filing a sell request', () => {
  // Thirteen values, without area or payment type. The model's constructor adds the payment type,
  // which makes the 14 keys of the first row below.
  const values = {
    phone: '01012345678',
    brandId: 1,
    carModelId: 2,
    cityId: 3,
    year: 2020,
    price: 500000,
    transmission: 'automatic',
    fuelType: 'petrol',
    bodyType: 'sedan',
    mileage: 40000,
    colorId: 4,
    descriptionAr: 'Clean',
    condition: 'used',
  };

  it.each<[string, number | undefined, string[]]>([
    ['without an area: 14 keys, no "area_id"', undefined, []],
    ['with an area: "area_id" between the description and the payment', 9, ['area_id']],
  ])('writes the body %s', (_label, areaId, extra) => {
    const json = new CreateSellRequestModel({ ...values, areaId }).toJson();
    // `Object.keys` follows insertion order, so this pins the order of the keys as well as their
    // presence; an undefined area must leave no key at all.
    expect(Object.keys(json)).toEqual([
      'phone',
      'brand_id',
      'car_model_id',
      'city_id',
      'year',
      'price',
      'transmission',
      'fuel_type',
      'body_type',
      'mileage',
      'color_id',
      'description_ar',
      ...extra,
      'payment_type',
      'condition',
    ]);
    expect(json.payment_type).toBe('cash');
  });

  // One and the same refusal is sent to a create and to a list call, so the difference in the
  // result comes from the repository alone.
  it('keeps the field errors of a refused create, and only of a create', async () => {
    const body = { status: false, code: 422, message: 'Invalid', errors: { phone: ['Bad phone'], year: ['Old'] } };
    const create = await answered({ status: 422, body }).repository.createSellRequest(
      new CreateSellRequestModel(values),
    );
    expect(create).toMatchObject({
      isLeft: true,
      value: { message: 'Invalid', fieldErrors: { phone: ['Bad phone'], year: ['Old'] } },
    });
    // The message survives, but the field errors are dropped, since the list call does not ask for
    // them to be copied.
    const list = await answered({ status: 422, body }).repository.getSellRequests(1, 15);
    expect(list).toMatchObject({ isLeft: true, value: { message: 'Invalid', fieldErrors: undefined } });
  });

  // Status 200 and a true "success" are not enough: the missing request raises an error inside the
  // repository, and the caller sees the generic text instead of that error's own words.
  it('takes a success without "data" for the generic failure', async () => {
    const result = await answered({ status: 200, body: { success: true } }).repository.createSellRequest(
      new CreateSellRequestModel(values),
    );
    expect(result).toEqual({ isLeft: true, value: expect.objectContaining({ message: AppTexts.genericError }) });
  });
});
