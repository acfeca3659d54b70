/*
 * Tests the repository together with the real data source, response models and mapper; the HTTP
 * adapter and the secure store are the fakes. Each test fixes one server reply, calls the
 * repository, and checks both the `Either` that comes back and the request recorded in `sent`. The
 * cases cover lenient reading, defaults, refused shapes and server errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { NotificationsDataSourceImpl } from '../data_source/notifications_data_source_impl';
import { NotificationsRepositoryImpl } from './notifications_repository_impl';

// Each test starts with its own empty store, so nothing saved by one can reach the next.
beforeEach(() => {
  platform.use({ secureStore: new FakeSecureStore() });
});

function countAnswered(reply: FakeReply) {
  return answered(reply);
}

/**
 * Builds the chain from the adapter up to the repository. The same reply answers every request,
 * and `sent` collects the requests in order.
 */
function answered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new NotificationsDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new NotificationsRepositoryImpl(dataSource), sent };
}

describe('the unread count', () => {
  // The two rows without a count end at 0 through the repository's own default, while the text
  // '12' is already turned into 12 by the response model.
  it.each<[string, unknown, number]>([
    ['a number', { success: true, data: { count: 4 } }, 4],
    ['a text of digits', { data: { count: '12' } }, 12],
    ['no "data"', { success: true }, 0],
    ['"data" without "count"', { data: {} }, 0],
  ])('reads %s', async (_label, body, count) => {
    const { repository, sent } = countAnswered({ status: 200, body });
    expect(await repository.getUnreadCount()).toEqual({ isLeft: false, value: count });
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/mobile/notifications/unread-count' });
  });

  // An absent "data" counts as 0, but one of the wrong kind is a failure: 3 must not be taken for
  // a count or for "no answer".
  it('fails with the generic text for a "data" that is not an object', async () => {
    expect(await countAnswered({ status: 200, body: { data: 3 } }).repository.getUnreadCount()).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError }),
    });
  });
});

/**
 * A well-formed notification whose `fields` are spread last, so they add to or override the
 * defaults. With the rest valid, a failure can come from nothing but the field under test.
 */
const tile = (fields: Record<string, unknown>) => ({ id: 1, type: 'car', title: 'T', body: 'B', ...fields });

describe('the list', () => {
  // The last row goes through `JSON.parse` because `__proto__` written in an object literal would
  // set the prototype instead of making a key. Its car has an "id" only inside that key, so
  // `targetId` must stay undefined; a plain object would let the nested 5 be found through the
  // prototype.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'every field, with a lenient id and page numbers',
      {
        success: true,
        data: [
          {
            id: '8',
            type: 'price_drop',
            title: 'Price drop',
            body: 'Cheaper now',
            data: { car_id: 3, note: 'x' },
            is_read: true,
            created_at_human: '5 hours ago',
          },
        ],
        meta: { current_page: 2, last_page: 4, total: 50 },
      },
      {
        items: [
          {
            id: 8,
            type: 'price_drop',
            title: 'Price drop',
            body: 'Cheaper now',
            isRead: true,
            createdAtHuman: '5 hours ago',
            data: new Map<string, unknown>([
              ['car_id', 3],
              ['note', 'x'],
            ]),
          },
        ],
        currentPage: 2,
        lastPage: 4,
        total: 50,
      },
    ],
    [
      'the defaults of missing fields, and page 1 of 1 without "meta"',
      { data: [{}, { id: null, data: null, is_read: null }] },
      {
        items: [0, 1].map(() => ({ id: 0, type: '', title: '', body: '', isRead: false, createdAtHuman: '' })),
        currentPage: 1,
        lastPage: 1,
        total: 2,
      },
    ],
    ['an empty page without "data"', { success: true }, { items: [], currentPage: 1, lastPage: 1, total: 0 }],
    [
      'a "__proto__" key of data as a plain key',
      JSON.parse('{"data":[{"type":"car","data":{"__proto__":{"id":5}}}]}'),
      { items: [{ targetId: undefined, data: new Map([['__proto__', { id: 5 }]]) }] },
    ],
  ])('reads %s', async (_label, body, page) => {
    const { repository, sent } = answered({ status: 200, body });
    const result = await repository.getNotifications(2, 15);
    expect(result.isLeft).toBe(false);
    // Only the fields a row names are compared, so the last row can leave out the paging. Arrays
    // must still have the same length, which makes `items: []` a real check for an empty page.
    expect(result.value).toMatchObject(page);
    // The request keeps the page asked for, 2, even in the rows where the answer lacks "meta" and
    // reads as page 1.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: '/api/v1/mobile/notifications',
      params: { page: 2, per_page: 15 },
    });
  });

  // Leniency ends here: an id may be a text of digits, but a flag of 1 is not taken for true. One
  // bad notification fails the whole page rather than being skipped.
  it.each([
    ['a "data" of a notification that is not an object', { data: [tile({ data: [1] })] }],
    ['a flag given as a number', { data: [tile({ is_read: 1 })] }],
  ])('fails with the generic text for %s', async (_label, body) => {
    expect(await answered({ status: 200, body }).repository.getNotifications(1, 15)).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError }),
    });
  });
});

describe('read-all', () => {
  it('sends a PUT without a body and ignores the answer', async () => {
    const { repository, sent } = answered({ status: 200, body: { success: true, data: null } });
    expect(await repository.markAllRead()).toEqual({ isLeft: false, value: undefined });
    // Matching against a one-element array also proves that exactly one request went out.
    expect(sent).toMatchObject([{ method: 'PUT', url: '/api/v1/mobile/notifications/read-all', data: undefined }]);
  });

  // Unlike an unreadable body, which gets the generic text, a failure that brings its own message
  // must show that message.
  it("passes on the server's message", async () => {
    const { repository } = answered({ status: 500, body: { success: false, message: 'Try later' } });
    expect(await repository.markAllRead()).toMatchObject({ isLeft: true, value: { message: 'Try later' } });
  });
});
