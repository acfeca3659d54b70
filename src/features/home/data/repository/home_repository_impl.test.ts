/*
 * Runs the home repository over its real data source and HTTP service, with only the HTTP adapter
 * and the secure store faked, so each test covers the path from a raw body to the result. A good
 * answer must come back as a right value with a mapped feed, and a failure as a left value with a
 * message, not as a thrown error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { HomeDataSourceImpl } from '../data_source/home_data_source_impl';
import { HomeRepositoryImpl } from './home_repository_impl';

beforeEach(() => {
  // A new store for each test, so nothing saved in one reaches the next.
  platform.use({ secureStore: new FakeSecureStore() });
});

/**
 * Every request gets the same reply; `sent` records the requests so a test can check the method
 * and path.
 */
function homeAnswered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new HomeDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new HomeRepositoryImpl(dataSource), sent };
}

describe('the home feed', () => {
  it('maps every list in the order of the answer and drops the showrooms', async () => {
    const { repository, sent } = homeAnswered({
      status: 200,
      body: {
        success: true,
        data: {
          ads: [{ id: 1, title: 'Sale', action_type: 'car', action_value: '7', sort_order: 2 }, { id: 2 }],
          brands: [{ id: '3', name: 'Toyota', logo_url: '/t.png' }, { name: 'K' }, {}],
          customer_cars: [{ id: 10 }],
          latest_cars: [{ id: 11 }, { id: 12 }],
          showrooms: [{ id: 5, features: ['x'] }],
          featured_cars: [{ id: 13, is_featured: true }],
        },
      },
    });
    const result = await repository.getHome();
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/mobile/home' });
    // Narrows the result, so that `value` below has the type of the feed.
    if (result.isLeft) throw new Error('expected a feed');
    const home = result.value;
    // The first banner stays first although its `sort_order` is 2, and its action value "7" is
    // read as car 7.
    expect(home.banners.map((b) => [b.title, b.carId])).toEqual([
      ['Sale', 7],
      ['', undefined],
    ]);
    expect(home.brands.map((b) => [b.id, b.shortLabel, b.name, b.logoUrl])).toEqual([
      [3, 'To', 'Toyota', '/t.png'],
      [0, 'K', 'K', undefined],
      [0, '', '', undefined],
    ]);
    expect(home.customerCars.map((c) => c.id)).toEqual([10]);
    expect(home.latestCars.map((c) => c.id)).toEqual([11, 12]);
    expect(home.featuredCars.map((c) => c.tag)).toEqual(['featured']);
    expect(Object.keys(home)).not.toContain('showrooms');
  });

  it('gives five empty lists for a "data" without keys', async () => {
    // An empty `data` object counts as a feed, unlike a missing or null one, which fails in the
    // rows of the next test.
    const result = await homeAnswered({ status: 200, body: { success: true, data: {} } }).repository.getHome();
    expect(result).toMatchObject({
      isLeft: false,
      value: { banners: [], brands: [], featuredCars: [], latestCars: [], customerCars: [] },
    });
  });

  // The status is 200 in every row, so the failure comes from reading the body. One bad showroom
  // is enough, though showrooms never reach the feed.
  it.each<[string, unknown]>([
    ['"data" null', { success: true, data: null }],
    ['no "data"', { success: true }],
    ['a car flag sent as 1', { data: { latest_cars: [{ is_favorited: 1 }] } }],
    ['a showroom with a wrong kind', { data: { showrooms: [{ is_verified: 'yes' }] } }],
    ['a list that is not an array', { data: { brands: {} } }],
    ['a body that is not an object', [1]],
  ])('fails with the generic text for %s', async (_label, body) => {
    expect(await homeAnswered({ status: 200, body }).repository.getHome()).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError }),
    });
  });

  it("answers the server's message of a refusal", async () => {
    // Here the text comes from the body's `message` and replaces the generic one.
    const result = await homeAnswered({
      status: 500,
      body: { status: false, message: 'Down for a while' },
    }).repository.getHome();
    expect(result).toMatchObject({ isLeft: true, value: { message: 'Down for a while' } });
  });
});
