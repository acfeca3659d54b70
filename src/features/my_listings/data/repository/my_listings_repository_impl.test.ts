/*
 * Checks the listings repository together with its data source, mapper and HTTP service, replacing
 * only the HTTP adapter and the secure store. `answered` wires that chain around one fixed reply;
 * the tests then compare either the page that comes out or the request recorded in `sent`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { MyListingsDataSourceImpl } from '../data_source/my_listings_data_source_impl';
import { MyListingsRepositoryImpl } from './my_listings_repository_impl';

// A new store for each test keeps stored values from leaking into the next one.
beforeEach(() => {
  platform.use({ secureStore: new FakeSecureStore() });
});

/**
 * The same reply answers every request made through this repository.
 */
function answered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new MyListingsDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new MyListingsRepositoryImpl(dataSource), sent };
}

/**
 * `fields` is spread last, so it overrides the defaults, and a row may even set a key to
 * undefined.
 */
const car = (fields: Record<string, unknown>) => ({ id: 1, title: 'Car', price: 100, ...fields });

describe('the listings', () => {
  // Each row pairs a body with the page expected from it. In the first, the text '120' must come
  // out as the number 120. In the second, eight records without `meta` must give page 1 of 1 with
  // a total of 8, and 'Sold' must read as pending because codes match by exact case.
  it.each<[string, unknown, object]>([
    [
      'the status, the views and the car, with page numbers',
      {
        success: true,
        data: [car({ id: 4, status: 'needs_inspection', views_count: '120', city: 'Cairo' })],
        meta: { current_page: 1, last_page: 3, total: 31 },
      },
      {
        items: [{ status: 'needs_inspection', views: 120, car: { id: 4, title: 'Car', price: 100, city: 'Cairo' } }],
        currentPage: 1,
        lastPage: 3,
        total: 31,
      },
    ],
    [
      'every status code exactly, and pending for any other or none',
      {
        data: ['active', 'pending', 'rejected', 'sold', 'Sold', 'available', null, undefined].map((status) =>
          car({ status }),
        ),
      },
      {
        items: ['active', 'pending', 'rejected', 'sold', 'pending', 'pending', 'pending', 'pending'].map((status) => ({
          status,
          views: 0,
        })),
        currentPage: 1,
        lastPage: 1,
        total: 8,
      },
    ],
    ['a sold listing as a sold car', { data: [car({ status: 'sold' })] }, { items: [{ car: { isSold: true } }] }],
    ['an empty page without "data"', { success: true }, { items: [], currentPage: 1, lastPage: 1, total: 0 }],
  ])('reads %s', async (_label, body, page) => {
    const { repository } = answered({ status: 200, body });
    // `toMatchObject` compares only the fields a row names, so the sold row can check `isSold`
    // alone, though array lengths must still match.
    expect(await repository.getMyListings(1, 15)).toMatchObject({ isLeft: false, value: page });
  });

  it.each<[string | undefined, object]>([
    [undefined, { page: 2, per_page: 15 }],
    ['sold', { page: 2, per_page: 15, status: 'sold' }],
  ])('asks with the status %s', async (status, query) => {
    const { repository, sent } = answered({ status: 200, body: { data: [] } });
    await repository.getMyListings(2, 15, status);
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/mobile/my-listings' });
    // The JSON round trip drops keys holding undefined, so the row without a status is compared as
    // just `page` and `per_page`.
    expect(JSON.parse(JSON.stringify(sent[0].params))).toEqual(query);
  });
});
