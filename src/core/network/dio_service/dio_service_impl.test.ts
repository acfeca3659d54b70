import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../constant/api_constants';
import { platform } from '../../platform/platform_services';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { DioProvider } from './dio_provider';
import { DioServiceImpl } from './dio_service_impl';
import { TokenStorage } from './token_storage';

interface WireRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The browser's request object, as far as the client uses it: what it would put on the wire. */
class WireXhr {
  static sent: WireRequest[] = [];
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private request: WireRequest = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string): void {
    this.request = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string): void {
    this.request.headers[name] = value;
  }
  send(body: unknown): void {
    this.request.body = body;
    WireXhr.sent.push(this.request);
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.statusText = 'OK';
      this.responseText = this.response = '{"success":true}';
      this.responseURL = this.request.url;
      this.onloadend?.();
    });
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  abort(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}

beforeEach(() => {
  WireXhr.sent = [];
  vi.stubGlobal('XMLHttpRequest', WireXhr);
  platform.use({ secureStore: new FakeSecureStore() });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const dio = () => new DioServiceImpl(new DioProvider());
const defaultHeaders = { 'Content-Type': 'application/json', Accept: 'application/json', 'Accept-Language': 'ar' };

describe('the HTTP client on the wire', () => {
  it.each<[string, (d: DioServiceImpl) => Promise<unknown>, unknown]>([
    ['a GET', (d) => d.get('/api/v1/mobile/home', { page: 2 }), null],
    ['a DELETE', (d) => d.delete('/api/v1/mobile/bookings/7'), null],
    ['a POST without a body', (d) => d.post('/api/v1/mobile/favorites/42'), null],
    ['a PUT with a body', (d) => d.put('/api/v1/mobile/profile', { name: 'Mona' }), '{"name":"Mona"}'],
  ])('sends the default headers with %s', async (_case, call, body) => {
    await call(dio());
    expect(WireXhr.sent).toHaveLength(1);
    expect(WireXhr.sent[0].headers).toMatchObject(defaultHeaders);
    expect(WireXhr.sent[0].body).toEqual(body);
  });

  it.each(['https://evil.example/steal', '//evil.example/steal', 'HTTPS://evil.example/steal'])(
    'keeps %j on the back end, token and all',
    async (path) => {
      await TokenStorage.saveTokens('tok-123');
      await dio().get(path);
      const [request] = WireXhr.sent;
      expect(new URL(request.url).origin).toBe(new URL(ApiConstants.baseUrl).origin);
      expect(request.headers.Authorization).toBe('Bearer tok-123');
    },
  );
});
