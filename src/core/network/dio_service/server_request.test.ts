/*
 * Checks what `serverRequest` makes of an answer or failure, mostly by sending a scripted reply
 * through the real service and provider, with only the network replaced. Replies therefore pass
 * the request hooks, the JSON decoding and the conversion to `HttpError` before they are mapped.
 * Three outcomes are covered: the decoded body, an `ErrorException`, and a `WireFormatError` that
 * passes through. Log lines are gathered in `log`, which is renewed for each test.
 */
import { platform } from '@/core/platform/platform_services';
import { AppTexts } from '../../constant/app_texts';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { setDebugLogSink } from '../../utils/debug_log';
import { ErrorException } from '../exceptions/error_exception';
import { WireFormatError } from '../models/wire';
import { DioProvider } from './dio_provider';
import { DioServiceImpl } from './dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from './fake_http_adapter';
import { serverRequest } from './server_request';

let log: string[];

beforeEach(() => {
  log = [];
  // The sink reads the variable on each call, so lines land in the current test's list.
  setDebugLogSink((line) => log.push(line));
  platform.use({ secureStore: new FakeSecureStore() });
});

function requestAnswered(reply: FakeReply): Promise<unknown> {
  const { adapter } = fakeHttpAdapter(() => reply);
  const dio = new DioServiceImpl(new DioProvider(adapter));
  return serverRequest(() => dio.get('/api/v1/mobile/profile'));
}

/**
 * Resolves with the error so that tests can inspect it. Both handlers go to one `then`: the
 * failure raised by `unreachable` is not caught by the second handler, so an unexpected success
 * still fails the test.
 */
async function failureOf(reply: FakeReply): Promise<unknown> {
  return requestAnswered(reply).then(
    () => expect.unreachable('the call should fail'),
    (error: unknown) => error,
  );
}

describe('serverRequest', () => {
  // Only an object whose "status" is the boolean false counts as a failure, so the text "false"
  // and a false "success" are returned like any other body.
  it.each<[string, unknown]>([
    ['a good answer', { success: true, data: { id: 1 } }],
    ['"status" as the text false', { status: 'false', data: 1 }],
    ['"success" false', { success: false, message: 'ignored' }],
    ['a list', [1, 2]],
  ])('passes %s through as decoded JSON', async (_, body) => {
    expect(await requestAnswered({ status: 200, body })).toEqual(body);
  });

  it('fails a good answer whose "status" is false with its message', async () => {
    const error = await failureOf({ status: 200, body: { status: false, message: 'Maintenance' } });
    expect(error).toBeInstanceOf(ErrorException);
    expect(error).toMatchObject({ message: 'Maintenance', status: false });
  });

  // Here the envelope is read inside the `try`, so the `WireFormatError` about "message" lands in
  // the `catch` and is wrapped with its text. For statuses outside 2xx the envelope is read in the
  // `catch` itself, and the same error escapes unwrapped.
  it('turns an unreadable "status" false answer into an ErrorException holding the reading failure', async () => {
    const error = await failureOf({ status: 200, body: { status: false, message: 42 } });
    expect(error).toBeInstanceOf(ErrorException);
    expect((error as ErrorException).message).toContain('message');
  });

  // The 401 is decided before the body is read, so "Unauthenticated." gives way to the app's own
  // text. A cancelled call has no answer and no text of its own, so the provider's message
  // "canceled" is kept.
  it.each<[string, FakeReply, Partial<ErrorException>]>([
    [
      'a 401, whatever its body',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { code: 401, message: AppTexts.unauthorized },
    ],
    ['a time-out', { fail: 'timeout' }, { message: AppTexts.timeout }],
    ['no network', { fail: 'network' }, { message: AppTexts.noConnection }],
    ['another transport failure', { fail: 'canceled' }, { message: 'canceled' }],
    [
      'a 422 with field errors',
      { status: 422, body: { message: 'Invalid', errors: { email: ['taken'] } } },
      { message: 'Invalid' },
    ],
  ])('maps %s', async (_, reply, expected) => {
    const error = await failureOf(reply);
    expect(error).toBeInstanceOf(ErrorException);
    expect(error).toMatchObject(expected);
  });

  // The HTML stays text and is no envelope object; the second body is an object, but "email" must
  // hold a list.
  it.each<[string, FakeReply]>([
    ['a 500 with an HTML body', { status: 500, body: '<html><body>Server Error</body></html>' }],
    ['a 422 with a text under "email"', { status: 422, body: { errors: { email: 'taken' } } }],
  ])('lets the reading failure of %s through', async (_, reply) => {
    const error = await failureOf(reply);
    expect(error).toBeInstanceOf(WireFormatError);
    expect(error).not.toBeInstanceOf(ErrorException);
  });

  it('logs the transport failure and the answer, masked', async () => {
    await failureOf({ fail: 'network' });
    // The fake network's "Failed to fetch" has already become the provider's "Network Error" by
    // the time it is logged.
    expect(log).toContain('DioException => Network Error');
    await requestAnswered({ status: 200, body: { data: { token: 'abcdefghijkl' } } });
    expect(log).toContain('Response: {"data":{"token":"***"}}');
  });

  // This `TypeError` never went through the provider, which alone reads that kind as a lost
  // connection, so its own text "boom" is kept.
  it('turns any other error into an ErrorException with its text', async () => {
    const error = await serverRequest(() => Promise.reject(new TypeError('boom'))).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorException);
    expect((error as ErrorException).message).toBe('boom');
  });
});
