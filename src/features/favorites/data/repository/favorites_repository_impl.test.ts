/*
 * Runs the repository with its real data source, mapper and Dio service, and replaces only the
 * HTTP adapter and the secure store. The cases therefore cover the whole path from a raw JSON body
 * to the `Either` handed to callers: the request sent, the defaults for absent page fields, and
 * the failures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import type { FavoritesPageEntity } from '../../domain/entities/favorites_page_entity';
import { FavoritesDataSourceImpl } from '../data_source/favorites_data_source_impl';
import { FavoritesRepositoryImpl } from './favorites_repository_impl';

beforeEach(() => {
  // A new store for each test, so nothing stored by one case reaches the next.
  platform.use({ secureStore: new FakeSecureStore() });
});

/**
 * Every request gets the same reply; `sent` collects the requests for inspection.
 */
function pageAnswered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new FavoritesDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new FavoritesRepositoryImpl(dataSource), sent };
}

/**
 * Car rows as the server writes them, in the order of the given ids.
 */
const cars = (...ids: number[]) => ids.map((id) => ({ id, title: `Car ${id}`, is_favorited: true }));

describe('the favourites page', () => {
  it('asks for the page with 15 a page and keeps the order and page fields', async () => {
    const body = { success: true, data: cars(4, 2), meta: { current_page: 2, last_page: 3, total: 32 } };
    const { repository, sent } = pageAnswered({ status: 200, body });
    const result = await repository.getFavorites(2, 15);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: '/api/v1/mobile/favorites',
      params: { page: 2, per_page: 15 },
    });
    expect(result).toMatchObject({ isLeft: false, value: { currentPage: 2, lastPage: 3, total: 32 } });
    // Ids 4 and 2 come in descending order, so sorting by id would show up here.
    expect((result.value as FavoritesPageEntity).items.map((c) => c.id)).toEqual([4, 2]);
  });

  // The numbers are item count, current page, last page and total. Absent pages become 1 and an
  // absent total becomes the item count: three cars without `meta` give 3, 1, 1, 3, while an empty
  // list with a total of 5 keeps the 5.
  it.each<[string, unknown, [number, number, number, number]]>([
    ['without "meta": the only page, holding what came', { data: cars(1, 2, 3) }, [3, 1, 1, 3]],
    ['with "meta" null', { data: cars(1), meta: null }, [1, 1, 1, 1]],
    ['empty, with a total', { data: [], meta: { total: 5 } }, [0, 1, 1, 5]],
    ['empty, without a total', { data: [], meta: { current_page: 1 } }, [0, 1, 1, 0]],
    ['without "data"', { success: true }, [0, 1, 1, 0]],
  ])('reads an answer %s', async (_label, body, [count, page, lastPage, total]) => {
    const result = await pageAnswered({ status: 200, body }).repository.getFavorites(1, 15);
    expect(result).toMatchObject({ isLeft: false, value: { currentPage: page, lastPage, total } });
    expect((result.value as FavoritesPageEntity).items).toHaveLength(count);
  });

  // Each body arrives with status 200, so the failure comes from reading it and not from the HTTP
  // status.
  it.each<[string, unknown]>([
    ['"data" as an object', { data: { id: 1 } }],
    ['a car whose title is a number', { data: [{ id: 1, title: 5 }] }],
    ['"meta" as a list', { data: [], meta: [] }],
    ['"success" as text', { success: 'true', data: [] }],
    ['a list for a body', []],
  ])('fails with the generic text for %s', async (_label, body) => {
    expect(await pageAnswered({ status: 200, body }).repository.getFavorites(1, 15)).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError }),
    });
  });

  it("answers the server's message of a refusal", async () => {
    const { repository } = pageAnswered({ status: 500, body: { status: false, message: 'Down for now' } });
    expect(await repository.getFavorites(1, 15)).toMatchObject({ isLeft: true, value: { message: 'Down for now' } });
  });
});
