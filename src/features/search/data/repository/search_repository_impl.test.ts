/*
 * Tests the search repository at two depths. The first group puts a hand-made data source behind
 * it to control when each lookup settles, which shows the order of starting and of reporting
 * failures. The second runs the real data source and client over a faked network, so paths,
 * queries, reading and mapping are checked together. In both, a result is either a left holding a
 * failure with its message or a right holding the value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import type { DioService } from '@/core/network/dio_service/dio_service';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter, type SentRequest } from '@/core/network/dio_service/fake_http_adapter';
import { ErrorException } from '@/core/network/exceptions/error_exception';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { CarFilterEntity } from '../../domain/entities/car_filter_entity';
import type { SearchDataSource } from '../data_source/search_data_source';
import { SearchDataSourceImpl } from '../data_source/search_data_source_impl';
import { BrandsLookupResponseModel, LookupItemsResponseModel } from '../models/response/lookups_response_model';
import { SearchRepositoryImpl } from './search_repository_impl';

// A new store for each test, so nothing saved by one is seen by the next.
beforeEach(() => {
  platform.use({ secureStore: new FakeSecureStore() });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A function, so the rejected promise comes into being only when the repository asks and is there
 * to handle it.
 */
const refused = (message: string) => Promise.reject(new ErrorException({ message }));

/** Three lookups that settle in the reverse of the awaiting order, so arrival order cannot decide. */
function lookupsSource(fail: { brands?: boolean; cities?: boolean; colors?: boolean }): SearchDataSource {
  // The timer starts at the call, not at the await, so the delays overlap when the lookups are
  // started together.
  const later = <T>(ms: number, fails: boolean | undefined, message: string, value: T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new ErrorException({ message })) : resolve(value)), ms),
    );
  // Only the three lookups exist here, hence the cast; calling another operation on this source
  // would throw.
  return {
    getBrands: () => later(30, fail.brands, 'brands down', new BrandsLookupResponseModel({ items: [] })),
    getCities: () => later(20, fail.cities, 'cities down', new LookupItemsResponseModel({ items: [] })),
    getColors: () => later(10, fail.colors, 'colors down', new LookupItemsResponseModel({ items: [] })),
  } as unknown as SearchDataSource;
}

describe('getFilterLookups', () => {
  it.each([
    [{ cities: true }, 'cities down'],
    [{ colors: true }, 'colors down'],
    [{ brands: true, cities: true, colors: true }, 'brands down'],
    [{ cities: true, colors: true }, 'cities down'],
  ])('with failures %o answers %s, and leaves no rejection unhandled', async (fail, message) => {
    // When all three fail, colours reject at 10 ms, cities at 20 and brands at 30, yet the answer
    // is "brands down": the order of brands, cities, colours decides, not the time of arrival.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const result = await new SearchRepositoryImpl(lookupsSource(fail)).getFilterLookups();
      expect(result).toMatchObject({ isLeft: true, value: { message } });
      // Outlasts the slowest lookup of 30 ms, so a rejection that nobody handled has time to be
      // reported before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, or the listener would stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('starts the three requests together', async () => {
    const source = lookupsSource({});
    const started: string[] = [];
    for (const name of ['getBrands', 'getCities', 'getColors'] as const) {
      // Bound and kept before the replacement, so the wrapper can note the name and still run the
      // real lookup.
      const original = source[name].bind(source);
      source[name] = (() => {
        started.push(name);
        return original();
      }) as never;
    }
    const pending = new SearchRepositoryImpl(source).getFilterLookups();
    // Checked before anything is awaited, so the three calls must have been made within the call
    // itself. Awaiting them one by one would have recorded only getBrands by now.
    expect(started).toEqual(['getBrands', 'getCities', 'getColors']);
    expect((await pending).isLeft).toBe(false);
  });
});

/** The repository over the real data source and HTTP client, with the network faked. */
function overNetwork(reply: (request: SentRequest) => FakeReply) {
  // The list of sent requests is returned along with the repository, so a test can check what went
  // out as well as what came back.
  const { adapter, sent } = fakeHttpAdapter(reply);
  const dio: DioService = new DioServiceImpl(new DioProvider(adapter));
  return { repository: new SearchRepositoryImpl(new SearchDataSourceImpl(dio)), sent };
}

describe('over the network', () => {
  it('maps the lookups and asks the lookups paths', async () => {
    const { repository, sent } = overNetwork((request) => {
      const bodies: Record<string, unknown> = {
        '/api/v1/mobile/lookup/brands': {
          success: true,
          data: [
            { id: 1, name: 'Kia' },
            { id: '2', name: 'BMW', logo_url: '/media/b.png' },
          ],
        },
        '/api/v1/mobile/lookup/cities': { data: [{ id: 5 }] },
        '/api/v1/mobile/lookup/colors': { data: null },
        '/api/v1/mobile/lookup/brands/2/models': { data: [{ id: 8, name: 'X5', brand_id: 2 }] },
      };
      // An unlisted path still gets a successful empty list, so a wrong path shows up as missing
      // options and not as an error.
      return { status: 200, body: bodies[request.url] ?? { data: [] } };
    });
    const lookups = await repository.getFilterLookups();
    // The id "2" is read as the number 2, the city without a name gets an empty one, and null data
    // becomes an empty list.
    expect(lookups).toMatchObject({
      isLeft: false,
      value: {
        brands: [
          { id: 1, name: 'Kia', logoUrl: undefined },
          { id: 2, name: 'BMW', logoUrl: '/media/b.png' },
        ],
        cities: [{ id: 5, name: '' }],
        colors: [],
      },
    });
    const models = await repository.getBrandModels(2);
    // The record's brand_id does not reach the option.
    expect(models).toEqual({ isLeft: false, value: [{ id: 8, name: 'X5', logoUrl: undefined }] });
    expect(sent.map((request) => request.url)).toContain('/api/v1/mobile/lookup/brands/2/models');
  });

  it.each([
    ['"data" as an object', { data: { id: 1, name: 'Cairo' } }],
    ['a name as a number', { data: [{ id: 1, name: 7 }] }],
    ['"success" as a number', { success: 1, data: [] }],
  ])('answers the generic text for %s', async (_label, body) => {
    // The status is 200 in each case, so the failure comes from reading the body, and the user
    // gets the generic text instead of a technical one.
    const { repository } = overNetwork(() => ({ status: 200, body }));
    expect(await repository.getCityAreas(3)).toMatchObject({ isLeft: true, value: { message: AppTexts.genericError } });
  });

  it('sends the query of the filter and answers the server message of a refusal', async () => {
    const { repository, sent } = overNetwork(() => ({ status: 422, body: { status: false, message: 'Bad filter' } }));
    const result = await repository.getCars(new CarFilterEntity({ search: 'x' }), 2, 15);
    // Here the server did answer with a message, and that message is kept in place of the generic
    // text.
    expect(result).toMatchObject({ isLeft: true, value: { message: 'Bad filter' } });
    // Of the filter only the search text was set, so it is the only key beside the paging ones.
    expect(sent[0]).toMatchObject({ url: '/api/v1/mobile/cars', params: { page: 2, per_page: 15, search: 'x' } });
  });

  it('refuses a bad id without a request', async () => {
    const { repository, sent } = overNetwork(() => ({ status: 200, body: { data: [] } }));
    // Building the path for id 0 throws before the client is called; the repository still answers
    // with a left instead of throwing.
    expect(await repository.getBrandModels(0)).toMatchObject({
      isLeft: true,
      value: { message: AppTexts.genericError },
    });
    // The message alone could also come from an unreadable answer; the empty list proves that
    // nothing was sent.
    expect(sent).toHaveLength(0);
  });
});

it('a refused lookup keeps the server message', async () => {
  // Brands asked for on their own take a different route from getFilterLookups, so their failure
  // is checked separately.
  const source = { getBrands: () => refused('Maintenance') } as unknown as SearchDataSource;
  expect(await new SearchRepositoryImpl(source).getBrands()).toMatchObject({
    isLeft: true,
    value: { message: 'Maintenance' },
  });
});
