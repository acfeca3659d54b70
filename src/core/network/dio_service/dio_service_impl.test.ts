/*
 * Runs the real service, provider and ky client down to a replaced global `fetch`, and checks what
 * would leave the app: headers, body and host. The provider's default adapter looks up `fetch`
 * when a call is made, so stubbing the global before each test is enough and no adapter is handed
 * in. What the stub receives is collected in `wire.sent`, which starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../constant/api_constants';
import { platform } from '../../platform/platform_services';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { DioProvider } from './dio_provider';
import { DioServiceImpl } from './dio_service_impl';
import { spelledHeaders } from './fake_http_adapter';
import { TokenStorage } from './token_storage';

interface WireRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The browser's fetch, as far as the client uses it: what it would put on the wire. */
const wire = {
  sent: [] as WireRequest[],
  // Refers to `wire` rather than `this`, because it is stubbed as a bare function and called
  // without its object.
  async fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const request = input instanceof Request ? input : new Request(input, init);
    const headers = spelledHeaders(request);
    // Null keeps "no body" apart from an empty text, which the table below relies on.
    const body = request.body === null ? null : await request.text();
    wire.sent.push({ method: request.method, url: request.url, headers, body });
    return new Response('{"success":true}', { status: 200, headers: { 'content-type': 'application/json' } });
  },
};

beforeEach(() => {
  wire.sent = [];
  vi.stubGlobal('fetch', wire.fetch);
  platform.use({ secureStore: new FakeSecureStore() });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const dio = () => new DioServiceImpl(new DioProvider());
/**
 * The request hook overwrites the service's language with the current one, so 'ar' here also
 * expects that to be the current code during the tests.
 */
const defaultHeaders = { 'Content-Type': 'application/json', Accept: 'application/json', 'Accept-Language': 'ar' };

describe('the HTTP client on the wire', () => {
  it.each<[string, (d: DioServiceImpl) => Promise<unknown>, unknown]>([
    ['a GET', (d) => d.get('/api/v1/mobile/home', { page: 2 }), null],
    ['a DELETE', (d) => d.delete('/api/v1/mobile/bookings/7'), null],
    ['a POST without a body', (d) => d.post('/api/v1/mobile/favorites/42'), null],
    ['a PUT with a body', (d) => d.put('/api/v1/mobile/profile', { name: 'Mona' }), '{"name":"Mona"}'],
  ])('sends the default headers with %s', async (_case, call, body) => {
    await call(dio());
    expect(wire.sent).toHaveLength(1);
    expect(wire.sent[0].headers).toMatchObject(defaultHeaders);
    expect(wire.sent[0].body).toEqual(body);
  });

  // Leading slashes are stripped and the rest is joined to the base, so "//evil.example/steal" is
  // requested as "/evil.example/steal" under the base address.
  it.each(['https://evil.example/steal', '//evil.example/steal', 'HTTPS://evil.example/steal'])(
    'keeps %j on the back end, token and all',
    async (path) => {
      await TokenStorage.saveTokens('tok-123');
      await dio().get(path);
      const [request] = wire.sent;
      expect(new URL(request.url).origin).toBe(new URL(ApiConstants.baseUrl).origin);
      expect(request.headers.Authorization).toBe('Bearer tok-123');
    },
  );
});
