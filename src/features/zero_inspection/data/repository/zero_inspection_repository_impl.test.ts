/*
 * Runs the real repository, data source, network service and mapper together over a fake HTTP
 * adapter, so the tests cover the path from raw JSON to an entity or a failure. A helper builds a
 * fresh chain around one canned reply and exposes the requests that were sent. The cases check
 * what goes out, such as paths, parameters and key order, and how odd or missing values in a reply
 * come back. Results are an Either, with isLeft true for a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { type ZeroInspectionEntity, ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionDataSourceImpl } from '../data_source/zero_inspection_data_source_impl';
import { CreateZeroInspectionModel } from '../models/request/create_zero_inspection_model';
import { ZeroInspectionRepositoryImpl } from './zero_inspection_repository_impl';

beforeEach(() => {
  platform.use({ secureStore: new FakeSecureStore() });
});

/**
 * The same reply answers every request of the chain. The sent list fills as calls are made, so
 * read it after awaiting one.
 */
function answered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new ZeroInspectionDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new ZeroInspectionRepositoryImpl(dataSource), sent };
}

/**
 * Reads one request and unwraps it. A refusal throws with its message, so a failing case shows the
 * reason; the throw also narrows the Either to its success type for the return.
 */
const readOne = async (data: unknown) => {
  const result = await answered({ status: 200, body: { success: true, data } }).repository.getZeroInspection(57);
  if (result.isLeft) throw new Error(`refused: ${result.value.message}`);
  return result.value;
};

describe('reading a request', () => {
  // An expected object names only the fields its case is about. Status codes match exactly:
  // "in_progress" is known, but "In_progress", "approved" and "" fall back to pending. The year
  // "2025" sent as text is read as the number 2025, and a year of 0 stays out of the title.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof ZeroInspectionEntity, unknown>>]>([
    ['no status', {}, { status: ZeroInspectionStatus.pending, id: 0, year: 0, phone: '' }],
    ['"in_progress"', { status: 'in_progress' }, { status: ZeroInspectionStatus.inProgress }],
    ['"In_progress"', { status: 'In_progress' }, { status: ZeroInspectionStatus.pending }],
    ['"approved"', { status: 'approved' }, { status: ZeroInspectionStatus.pending }],
    ['""', { status: '' }, { status: ZeroInspectionStatus.pending }],
    [
      'a brand without a name, Tucson 2025',
      { brand: { id: 2 }, model: { id: 8, name: 'Tucson' }, year: '2025' },
      { title: 'Tucson 2025', year: 2025 },
    ],
    ['no names and year 0', { year: 0 }, { title: '' }],
    ['Cairo with no area', { city: { name: 'Cairo' } }, { location: 'Cairo' }],
    [
      'Cairo and Nasr City',
      { city: { name: 'Cairo' }, area: { name: 'Nasr City' } },
      { location: 'Cairo · Nasr City' },
    ],
    ['no place', { city: null, area: null }, { location: '' }],
    ['a blank note', { admin_notes: '   ' }, { adminNotes: undefined, hasAdminNotes: false }],
    ['a padded note', { admin_notes: ' Call us ' }, { adminNotes: 'Call us', hasAdminNotes: true }],
    ['a plain purchase date', { purchase_date: '2025-03-01' }, { purchaseDate: { year: 2025, month: 3, day: 1 } }],
    [
      'a purchase date with a time and zone (the day as written)',
      { purchase_date: '2025-03-01T23:30:00-05:00' },
      { purchaseDate: { year: 2025, month: 3, day: 1 } },
    ],
    ['a purchase date that is no date', { purchase_date: 'soon' }, { purchaseDate: undefined }],
    [
      'a creation time with a zone',
      { created_at: '2025-03-01T10:00:00Z' },
      { createdAt: new Date(Date.UTC(2025, 2, 1, 10)) },
    ],
    ['a creation time that is no date', { created_at: 'yesterday' }, { createdAt: undefined }],
  ])('with %s', async (_label, data, expected) => {
    const request = await readOne(data);
    // Reading properties by name lets derived ones such as title and location be checked like
    // stored ones. The key is passed as the message to name the field that failed.
    for (const [key, value] of Object.entries(expected)) {
      expect(request[key as keyof ZeroInspectionEntity], key).toEqual(value);
    }
  });

  // One value of the wrong type fails the whole answer: text fields take no numbers and object
  // fields no text. Number fields are more lenient, as the text year in the cases above shows.
  it.each<[string, unknown]>([
    ['a status as a number', { status: 1 }],
    ['a phone as a number', { phone: 1012345678 }],
    ['a brand as text', { brand: 'Hyundai' }],
    ['a name as a number', { model: { name: 5 } }],
    ['notes as a number', { admin_notes: 1 }],
  ])('fails with the generic text for %s', async (_label, data) => {
    const result = await answered({ status: 200, body: { success: true, data } }).repository.getZeroInspection(1);
    expect(result).toEqual({ isLeft: true, value: expect.objectContaining({ message: AppTexts.genericError }) });
  });

  it('asks for the id in the path', async () => {
    const { repository, sent } = answered({ status: 200, body: { data: { id: 57 } } });
    await repository.getZeroInspection(57);
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/mobile/zero-inspection-requests/57' });
  });
});

describe('the list', () => {
  it('sends page, per_page and status, in that order, and leaves out a missing status', async () => {
    const { repository, sent } = answered({ status: 200, body: { data: [] } });
    await repository.getZeroInspections(2, 15, 'completed');
    await repository.getZeroInspections(1, 15);
    expect(sent.map((s) => s.params)).toEqual([
      { page: 2, per_page: 15, status: 'completed' },
      { page: 1, per_page: 15 },
    ]);
    // toEqual ignores the order of keys, so the order needs this check of its own on the key list.
    expect(Object.keys(sent[0].params as object)).toEqual(['page', 'per_page', 'status']);
    expect(sent[0].url).toBe('/api/v1/mobile/zero-inspection-requests');
  });

  // The four numbers are item count, current page, last page and total. The second case has one
  // item but a total of 0, because without meta the total is not derived from the items.
  it.each<[string, unknown, [number, number, number, number]]>([
    ['with meta', { data: [{ id: 1 }, { id: 2 }], meta: { current_page: 1, last_page: 2, total: 23 } }, [2, 1, 2, 23]],
    ['without meta: page 1 of 1, total 0', { data: [{ id: 1 }] }, [1, 1, 1, 0]],
    ['without data', { success: true }, [0, 1, 1, 0]],
  ])('reads an answer %s', async (_label, body, [count, page, last, total]) => {
    const result = await answered({ status: 200, body }).repository.getZeroInspections(1, 15);
    expect(result).toMatchObject({ isLeft: false, value: { currentPage: page, lastPage: last, total } });
    expect(result.isLeft ? [] : result.value.items).toHaveLength(count);
  });
});

describe('the fee', () => {
  // An amount sent as text is read as a number, so "500" gives 500. No data, null data, no fee and
  // a text that is no number all give 0, and the result still counts as a success.
  it.each<[unknown, number]>([
    [{ data: { fee: 350.75 } }, 350.75],
    [{ data: { fee: '500' } }, 500],
    [{ data: {} }, 0],
    [{ data: null }, 0],
    [{ success: true }, 0],
    [{ data: { fee: 'free' } }, 0],
  ])('reads %j as %d', async (body, fee) => {
    const { repository, sent } = answered({ status: 200, body });
    expect(await repository.getZeroInspectionFee()).toMatchObject({ isLeft: false, value: { fee } });
    expect(sent[0]).toMatchObject({ url: '/api/core/zero-inspection-service-fee' });
  });
});

describe('creating a request', () => {
  const model = (purchaseDate?: string) =>
    new CreateZeroInspectionModel({
      brandId: 2,
      carModelId: 8,
      cityId: 1,
      areaId: 1,
      year: 2026,
      phone: '01012345678',
      purchaseDate,
    });

  it('writes the six keys in order, and the purchase date last only when set', () => {
    expect(Object.keys(model().toJson())).toEqual(['brand_id', 'car_model_id', 'city_id', 'area_id', 'year', 'phone']);
    const withDate = model('2026-07-05').toJson();
    expect(Object.entries(withDate).at(-1)).toEqual(['purchase_date', '2026-07-05']);
    expect(Object.keys(withDate)).toHaveLength(7);
  });

  // Unlike the fee, the create answer needs its data: a 200 without it becomes a failure in the
  // repository. Naming fieldErrors shows that this failure carries none.
  it('reports a good answer without "data" as the generic failure', async () => {
    const { repository } = answered({ status: 200, body: { success: true } });
    expect(await repository.createZeroInspection(model())).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError, fieldErrors: undefined }),
    });
  });

  // The same 422 body goes through create, list and fee. Only create sets copyFieldErrors in the
  // repository, so the other two keep the message and leave fieldErrors undefined.
  it('keeps the field errors of a 422 for the create call only', async () => {
    const body = { status: false, code: 422, message: 'Choose an area', errors: { area_id: ['Choose an area'] } };
    const create = await answered({ status: 422, body }).repository.createZeroInspection(model());
    expect(create).toMatchObject({ isLeft: true, value: { fieldErrors: { area_id: ['Choose an area'] } } });
    const list = await answered({ status: 422, body }).repository.getZeroInspections(1, 15);
    const fee = await answered({ status: 422, body }).repository.getZeroInspectionFee();
    for (const refused of [list, fee]) {
      expect(refused).toMatchObject({ isLeft: true, value: { message: 'Choose an area' } });
      // The isLeft test narrows the type so that fieldErrors can be read; the expectation before
      // it has already made sure of a failure.
      expect(refused.isLeft && refused.value.fieldErrors).toBeUndefined();
    }
  });
});
