/*
 * Runs the repository with its real data source and HTTP service over a fake adapter, so paths,
 * parsing, mapping and failure handling are checked together. Each test sets one reply through
 * `answered`, calls the repository, then looks at the result and at the requests recorded in
 * `sent`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { DealerDataSourceImpl } from '../data_source/dealer_data_source_impl';
import { DealerRepositoryImpl } from './dealer_repository_impl';

// A new store for each test keeps stored values from leaking into the next one.
beforeEach(() => {
  platform.use({ secureStore: new FakeSecureStore() });
});

/**
 * Gives the same reply to every request; `sent` collects what reached the adapter.
 */
function answered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new DealerDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new DealerRepositoryImpl(dataSource), sent };
}

/**
 * Matches a failure by its message alone, so its other fields may differ between causes.
 */
const generic = { isLeft: true, value: expect.objectContaining({ message: AppTexts.genericError }) };

describe('the showroom profile', () => {
  it('reads the record at the showroom path', async () => {
    const { repository, sent } = answered({ status: 200, body: { success: true, data: { name: 'Nile', rating: 4 } } });
    const result = await repository.getShowroom(7);
    expect(result).toMatchObject({ isLeft: false, value: { name: 'Nile', ratingText: '4.0' } });
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/mobile/showrooms/7' });
  });

  // The first two bodies parse but hold no record, which the repository itself rejects. The third
  // breaks while it is being read, because a phone must be text. All end in the same message.
  it.each<[string, unknown]>([
    ['no "data"', { success: true, message: 'ok' }],
    ['"data" null', { success: true, data: null }],
    ['"phone" as a number', { data: { phone: 100 } }],
  ])('fails with the generic text for %s', async (_label, body) => {
    expect(await answered({ status: 200, body }).repository.getShowroom(7)).toEqual(generic);
  });

  it('sends nothing for an id that is not a record id', async () => {
    // The reply would succeed, so the failure can only come from the id, before any request goes
    // out.
    const { repository, sent } = answered({ status: 200, body: { data: {} } });
    expect(await repository.getShowroom(0)).toEqual(generic);
    expect(sent).toHaveLength(0);
  });
});

describe('the showroom cars', () => {
  it('asks for the page with the page size and reads the paging meta', async () => {
    const body = {
      data: [
        { id: 1, title: 'A' },
        { id: 2, title: 'B' },
      ],
      meta: { current_page: 2, last_page: 3, total: 32 },
    };
    const { repository, sent } = answered({ status: 200, body });
    const result = await repository.getShowroomCars(2, 15, 7);
    expect(result).toMatchObject({ isLeft: false, value: { currentPage: 2, lastPage: 3, total: 32 } });
    // The empty list for a failure satisfies the type check and still fails the comparison.
    expect(result.isLeft ? [] : result.value.items.map((c) => c.id)).toEqual([1, 2]);
    expect(sent[0]).toMatchObject({ url: '/api/v1/mobile/showrooms/7/cars', params: { page: 2, per_page: 15 } });
    // `toMatchObject` lets extra keys pass, so the exact parameter names are checked separately.
    expect(Object.keys(sent[0].params as object)).toEqual(['page', 'per_page']);
  });

  it('answers the server message of a refusal', async () => {
    // The text in the body of a refused request reaches the caller in place of the generic one.
    const { repository } = answered({ status: 404, body: { status: false, message: 'Showroom not found' } });
    expect(await repository.getShowroomCars(1, 15, 7)).toMatchObject({
      isLeft: true,
      value: { message: 'Showroom not found' },
    });
  });
});
