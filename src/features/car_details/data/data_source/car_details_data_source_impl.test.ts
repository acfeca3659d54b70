/*
 * Checks the car page's repository and data source together, over the real Dio service with only
 * the HTTP adapter and the secure store faked. Each test prepares one reply, calls the repository,
 * then looks at the recorded request, the returned value, or both. Failures are expected as a left
 * value, not as a throw: a refusal carries the server's message, while a success status with an
 * unreadable body carries the generic text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { CreateInstallmentRequestModel } from '../models/request/create_installment_request_model';
import { CarDetailsRepositoryImpl } from '../repository/car_details_repository_impl';
import { CarDetailsDataSourceImpl } from './car_details_data_source_impl';

// A fresh store for each test keeps anything saved during one from reaching the next.
beforeEach(() => {
  platform.use({ secureStore: new FakeSecureStore() });
});

/**
 * Every request gets the same reply, and `sent` records the requests made through this repository
 * alone. Faking only the lowest layer lets the tests see the real path, the encoded body and the
 * mapping of errors.
 */
function answered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new CarDetailsDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new CarDetailsRepositoryImpl(dataSource), sent };
}

describe('the favourite toggle', () => {
  it('posts to the car path without a body', async () => {
    const { repository, sent } = answered({ status: 200, body: { success: true, data: { added: true } } });
    expect(await repository.toggleFavorite(42)).toEqual({ isLeft: false, value: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/api/v1/mobile/favorites/42' });
    // Undefined means no body at all; an empty object would fail here.
    expect(sent[0].data).toBeUndefined();
  });

  // Absence is not an error for the toggle: a null or missing value at either level reads as
  // false. Two rows have no "success" key, so the answer does not depend on it.
  it.each<[string, unknown]>([
    ['"added" false', { success: true, data: { added: false } }],
    ['"data" null', { success: true, data: null }],
    ['no "data"', { success: true, message: 'ok' }],
    ['"added" null', { data: { added: null } }],
    ['"added" missing', { data: {} }],
  ])('answers false for %s', async (_label, body) => {
    expect(await answered({ status: 200, body }).repository.toggleFavorite(1)).toEqual({
      isLeft: false,
      value: false,
    });
  });

  // A value of the wrong type fails where a missing one would read as false: neither 1 nor the
  // text 'true' is turned into a boolean. The "message" row holds a valid `added: true` and still
  // fails, so the fields around the data are checked too.
  it.each<[string, unknown]>([
    ['"added" as 1', { data: { added: 1 } }],
    ['"added" as text', { data: { added: 'true' } }],
    ['"data" as a list', { data: [] }],
    ['"message" as a number', { message: 3, data: { added: true } }],
    ['a list for a body', [true]],
  ])('fails with the generic text for %s', async (_label, body) => {
    expect(await answered({ status: 200, body }).repository.toggleFavorite(1)).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError }),
    });
  });

  it("answers the server's message and field errors of a refusal", async () => {
    const { repository } = answered({
      status: 422,
      body: { status: false, message: 'Not allowed', errors: { email: ['bad'] } },
    });
    const result = await repository.toggleFavorite(1);
    expect(result).toMatchObject({ isLeft: true, value: { message: 'Not allowed', errors: { email: ['bad'] } } });
  });

  it('refuses an id that is not a positive whole number before anything is sent', async () => {
    // The prepared reply is a good one, so a left value can only come from the check on the id.
    const { repository, sent } = answered({ status: 200, body: { data: { added: true } } });
    // 0 and -1 are not positive, 1.5 is not whole, and NaN is neither. The failure must be
    // returned: a thrown error would end the test at the await.
    for (const id of [0, -1, 1.5, Number.NaN]) {
      expect((await repository.toggleFavorite(id)).isLeft).toBe(true);
    }
    expect(sent).toHaveLength(0);
  });
});

describe('loading a car', () => {
  it('gets the car path and maps "data"', async () => {
    const { repository, sent } = answered({ status: 200, body: { success: true, data: { id: 7, title: 'Rio' } } });
    const result = await repository.getCarDetails(7);
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/mobile/cars/7' });
    // The reply has no ratings, so the empty `reviews` shows that a missing list is read as an
    // empty one.
    expect(result).toMatchObject({ isLeft: false, value: { car: { id: 7, title: 'Rio' }, reviews: [] } });
  });

  // Numbers are lenient; every other kind is strict and fails the whole answer.
  it.each<[string, unknown, boolean]>([
    ['an empty record', { data: {} }, true],
    ['numbers as text', { data: { price: '950000', ratings_avg: '4.5', views_count: '12' } }, true],
    ['nulls everywhere', { data: { title: null, gallery: null, seller: null, is_watched: null } }, true],
    ['identifiers as numbers', { data: { chassis_number: 123, engine_number: 456 } }, true],
    ['no "data"', { success: true }, false],
    ['a title as a number', { data: { title: 5 } }, false],
    ['a flag as text', { data: { is_watched: 'yes' } }, false],
    ['a flag as 1', { data: { has_tinted_windows: 1 } }, false],
    ['a gallery that is no list', { data: { gallery: {} } }, false],
    ['a seller as text', { data: { seller: 'Nour' } }, false],
    ['a review comment as a number', { data: { ratings: [{ comment: 3 }] } }, false],
    ['a plan name as a number', { data: { installment_plans: [{ name: 12 }] } }, false],
    ['a trim as text', { data: { trim: 'GLX' } }, false],
    ['a list for a body', [], false],
  ])('%s: read %s', async (_label, body, succeeds) => {
    // The last column says whether the body can be read. An empty "data" record passes but a
    // missing "data" fails, unlike the favourite toggle, where it reads as false. Strictness
    // reaches into lists: one review with a numeric comment fails the whole car, not just that
    // review.
    const result = await answered({ status: 200, body }).repository.getCarDetails(1);
    if (succeeds) expect(result.isLeft).toBe(false);
    else expect(result).toEqual({ isLeft: true, value: expect.objectContaining({ message: AppTexts.genericError }) });
  });
});

describe('the financing request', () => {
  // The percentage is rounded to two decimals, not cut: 33.3333 goes out as 33.33, and 19.999 as
  // 20 instead of 19.99. A zero is still sent as 0, not left out.
  it.each<[number, unknown]>([
    [20.0, 20],
    [33.3333, 33.33],
    [12.5, 12.5],
    [19.999, 20],
    [0, 0],
  ])('sends a down payment of %d %% as %s', async (percentage, sent) => {
    const { repository, sent: requests } = answered({ status: 201, body: { data: { id: 1 } } });
    await repository.createInstallmentRequest(new CreateInstallmentRequestModel(3, 4, '01012345678', percentage));
    expect(requests[0]).toMatchObject({ method: 'POST', url: '/api/v1/mobile/installment-requests' });
    // Comparing the whole parsed body also proves that no `notes` key is sent when the model was
    // given none.
    expect(JSON.parse(String(requests[0].data))).toEqual({
      car_id: 3,
      installment_plan_id: 4,
      phone: '01012345678',
      down_payment_percentage: sent,
    });
  });

  it('sends notes only when there are some, and fails without "data"', async () => {
    const { repository, sent } = answered({ status: 201, body: { success: true } });
    const result = await repository.createInstallmentRequest(
      new CreateInstallmentRequestModel(3, 4, '0101', 20, 'call after 5'),
    );
    // The request is recorded before its reply is read, so the notes can be checked even though
    // this call ends in a failure.
    expect(JSON.parse(String(sent[0].data)).notes).toBe('call after 5');
    expect(result).toMatchObject({ isLeft: true, value: { message: AppTexts.genericError } });
    expect(new CreateInstallmentRequestModel(3, 4, '0101', 20, '').toJson()).not.toHaveProperty('notes');
  });
});

describe('rating and watching', () => {
  it('sends a comment only when there is one and answers the stored review', async () => {
    const { repository, sent } = answered({ status: 201, body: { data: { id: 5, user_name: 'Mona', rating: 4 } } });
    const stored = await repository.submitRating(8, undefined, 4);
    await repository.submitRating(8, '', 3);
    await repository.submitRating(8, 'Clean', 5);
    // The three calls share one repository, so `sent` lists them in order. Whole bodies are
    // compared, so the first two must have no `comment` key at all.
    expect(sent.map((r) => [r.url, JSON.parse(String(r.data))])).toEqual([
      ['/api/v1/mobile/cars/8/ratings', { rating: 4 }],
      ['/api/v1/mobile/cars/8/ratings', { rating: 3 }],
      ['/api/v1/mobile/cars/8/ratings', { rating: 5, comment: 'Clean' }],
    ]);
    // `initial` is not in the reply: 'M' is derived from the name 'Mona'.
    expect(stored).toMatchObject({ isLeft: false, value: { id: 5, userName: 'Mona', initial: 'M', rating: 4 } });
  });

  it('watches with a post and stops with a delete whose answer is not read', async () => {
    // The brand's id comes as a number and the outer one as text; the answer must be readable with
    // both.
    const watch = answered({
      status: 200,
      body: { data: { id: '2', brand: { id: 1, name: 'Kia' }, is_active: true } },
    });
    expect((await watch.repository.watchCar(6)).isLeft).toBe(false);
    expect(watch.sent[0]).toMatchObject({ method: 'POST', url: '/api/v1/mobile/cars/6/watch' });

    // This body has text where a record would be expected and an unknown key, so the call can
    // succeed only if the body is ignored.
    const unwatch = answered({ status: 200, body: { data: 'anything', odd: [1] } });
    expect((await unwatch.repository.unwatchCar(6)).isLeft).toBe(false);
    expect(unwatch.sent[0]).toMatchObject({ method: 'DELETE', url: '/api/v1/mobile/cars/6/watch' });
  });

  it("answers a refused watch with the server's message, and a watch answer without data as the generic text", async () => {
    // Both halves end in a left value but differ in the text: the 422 brings its own message,
    // while the 200 without "data" has none to show and falls back to the generic one.
    const refused = await answered({ status: 422, body: { status: false, message: 'Not sold' } }).repository.watchCar(
      6,
    );
    expect(refused).toMatchObject({ isLeft: true, value: { message: 'Not sold' } });
    const empty = await answered({ status: 200, body: { success: true } }).repository.watchCar(6);
    expect(empty).toMatchObject({ isLeft: true, value: { message: AppTexts.genericError } });
  });
});
