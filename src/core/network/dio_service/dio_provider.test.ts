/*
 * Checks what the HTTP client's hooks do around a call, with a fake adapter in place of the
 * network and a fake store for the token. A test sets the token and the reply, makes a call, then
 * looks at the sent headers, the store, the session resets, the page stack or the debug log. The
 * log, store, reset count, reply and page stack are shared by the tests and set anew before each
 * one.
 */
import { platform } from '@/core/platform/platform_services';
import { NavigatorService } from '../../app_router/navigator_service';
import { Routes } from '../../app_router/routes';
import { appGlobals } from '../../constant/app_globals';
import { registerSessionReset } from '../../di/session_reset';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { setDebugLogSink } from '../../utils/debug_log';
import { DioProvider } from './dio_provider';
import { DioServiceImpl } from './dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from './fake_http_adapter';
import { TokenStorage } from './token_storage';

let log: string[];
let sessionResets = 0;
// Registered once for the whole file; the count goes back to zero before each test.
registerSessionReset(() => {
  sessionResets++;
});

let reply: (url: string) => FakeReply;
let store: FakeSecureStore;

function client() {
  // The reply function is looked up at each request, so a test may replace it after making its
  // client.
  const fake = fakeHttpAdapter((request) => reply(request.url));
  return { dio: new DioServiceImpl(new DioProvider(fake.adapter)), sent: fake.sent };
}

const pageNames = () => NavigatorService.stack.entries.map((e) => e.name);
/**
 * Counts the log line of the move itself, which tells one move from two even when the page stack
 * ends up the same.
 */
const movesToLogin = () => log.filter((line) => line === '🚪 Navigating to Login - Reason: 401 Unauthorized').length;

beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
  store = new FakeSecureStore();
  platform.use({ secureStore: store });
  sessionResets = 0;
  reply = () => ({ status: 200, body: { success: true } });
  // Starts from a single page that is not the login page, so both a move to login and its absence
  // show in the stack.
  NavigatorService.pushNamedAndRemoveUntil('/x');
});

afterEach(() => {
  // The language is global state that a test below switches to 'en'.
  appGlobals.currentLanguageCode = 'ar';
  vi.useRealTimers();
});

describe('request hook', () => {
  // The columns are the path, the stored token, the expected Authorization header and the expected
  // log line. Null saves no token and '' saves an empty one; neither sends a header. The social
  // sign-in path carries the token while the login path does not, so the auth prefix alone does
  // not make a path public.
  it.each<[string, string | null, string | undefined, string]>([
    ['/api/v1/mobile/profile', 'tok-123', 'Bearer tok-123', '📤 Request with Token'],
    ['/api/v1/mobile/auth/social/google', 'tok-123', 'Bearer tok-123', '📤 Request with Token'],
    ['/api/v1/mobile/profile', '', undefined, '📤 Request without Token'],
    ['/api/v1/mobile/profile', null, undefined, '📤 Request without Token'],
    ['/api/v1/mobile/auth/login', 'tok-123', undefined, '📤 Public Request (no Token): /api/v1/mobile/auth/login'],
    ['/api/core/terms', 'tok-123', undefined, '📤 Public Request (no Token): /api/core/terms'],
  ])('%s with the token %j', async (path, token, authorization, line) => {
    if (token !== null) await TokenStorage.saveTokens(token);
    const { dio, sent } = client();
    await dio.post(path, {});
    expect(sent[0].headers.Authorization).toBe(authorization);
    expect(log).toContain(line);
  });

  it('sends the default headers, and the current language in place of "ar"', async () => {
    const { dio, sent } = client();
    await dio.get('/api/v1/mobile/profile');
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', 'Accept-Language': 'ar' });
    // Changed on the same client between two calls: the header has to follow the language at the
    // time of the request, not of construction.
    appGlobals.currentLanguageCode = 'en';
    await dio.get('/api/v1/mobile/profile');
    // The last block belongs to the call that went out with 'en', and yet it prints 'ar'.
    expect(sent[1].headers['Accept-Language']).toBe('en');
    // The request block shows the default headers.
    expect(log.filter((l) => l.startsWith('Headers: ')).at(-1)).toContain('"Accept-Language":"ar"');
  });
});

describe('error hook', () => {
  it('ends the session on a 401 to a non-public path while a token is held, and still fails the call', async () => {
    await TokenStorage.saveTokens('tok-123');
    reply = () => ({ status: 401, body: {} });
    const { dio } = client();
    await expect(dio.get('/api/v1/mobile/profile')).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.values.has('access_token')).toBe(false);
    expect(sessionResets).toBe(1);
    // The login page is the whole stack: '/x' is gone, so there is no page to go back to.
    expect(pageNames()).toEqual([Routes.loginRoute]);
    expect(log).toContain('🔴 Got 401 from: /api/v1/mobile/profile');
  });

  // Each row lacks one condition for ending the session: a non-public path, a token that is not
  // empty, or the status 401.
  it.each<[string, string, number, string | null]>([
    ['a 401 to a public path', '/api/v1/mobile/auth/login', 401, 'tok-123'],
    ['a 401 with an empty token', '/api/v1/mobile/profile', 401, ''],
    ['a 401 without a token', '/api/v1/mobile/profile', 401, null],
    ['a 403', '/api/v1/mobile/profile', 403, 'tok-123'],
    ['a 500', '/api/v1/mobile/profile', 500, 'tok-123'],
  ])('leaves the session alone for %s', async (_, path, status, token) => {
    if (token !== null) await TokenStorage.saveTokens(token);
    reply = () => ({ status, body: {} });
    const { dio } = client();
    await expect(dio.get(path)).rejects.toMatchObject({ response: { status } });
    // A key that was never saved reads as undefined, so null is turned into that; an empty token
    // must still be there as ''.
    expect(store.values.get('access_token')).toBe(token ?? undefined);
    expect(sessionResets).toBe(0);
    expect(pageNames()).toEqual(['/x']);
  });

  it('moves to the login screen once for 401s within a second, and again 1.5 s later', async () => {
    // With the clock faked, no time passes between the two calls, and the wait below can be
    // stepped over.
    vi.useFakeTimers();
    const navigate = vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil');
    await TokenStorage.saveTokens('tok-123');
    reply = () => ({ status: 401, body: {} });
    const { dio } = client();
    const calls = [dio.get('/api/v1/mobile/profile'), dio.get('/api/v1/mobile/favorites')];
    // Both calls reject, so they are awaited without letting a rejection end the test.
    await Promise.allSettled(calls);
    expect(movesToLogin()).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Only the navigation is held to one; overlapping 401s may reset the session more than once.
    expect(sessionResets).toBeGreaterThanOrEqual(1);

    vi.advanceTimersByTime(1500);
    // The first 401 removed the token, and a 401 without a token leaves the session alone, so a
    // second move needs a new token.
    await TokenStorage.saveTokens('tok-456');
    await dio.get('/api/v1/mobile/profile').catch(() => {});
    expect(movesToLogin()).toBe(2);
    expect(navigate).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });

  it('still fails the call with the 401 when the store cannot be read', async () => {
    await TokenStorage.saveTokens('tok-123');
    const { dio } = client();
    reply = () => ({ status: 401, body: {} });
    // The first read succeeds, so the request has its token; the next one rejects, as a locked
    // store would. The caller must see the 401 and not the store's error.
    const failing = vi.spyOn(store, 'read').mockResolvedValueOnce('tok-123').mockRejectedValueOnce(new Error('locked'));
    await expect(dio.get('/api/v1/mobile/profile')).rejects.toMatchObject({ response: { status: 401 } });
    failing.mockRestore();
  });
});

describe('request block', () => {
  it('logs each call once, masked, with "null" for what it does not send', async () => {
    const { dio } = client();
    await dio.post('/api/v1/mobile/auth/login', { email: 'a@b.c', password: 'secret-1' });
    await dio.get('/api/v1/mobile/cars', { page: 1, per_page: 15 });
    const base = `${window.location.origin}`;
    // Drops the token lines of the request hook, so the blocks can be compared line by line, order
    // and number included.
    const blocks = log.filter((l) => !l.startsWith('📤'));
    expect(blocks).toEqual([
      '========== REQUEST ==========',
      'Method: POST',
      `URL: ${base}/api/v1/mobile/auth/login`,
      'Headers: {"Content-Type":"application/json","Accept":"application/json","Accept-Language":"ar"}',
      'Body: {"email":"a@b.c","password":"***"}',
      'Query: null',
      '=============================',
      '========== REQUEST ==========',
      'Method: GET',
      `URL: ${base}/api/v1/mobile/cars`,
      'Headers: {"Content-Type":"application/json","Accept":"application/json","Accept-Language":"ar"}',
      'Body: null',
      'Query: {"page":1,"per_page":15}',
      '=============================',
    ]);
    // Searches the whole log, including the lines filtered out above.
    expect(log.join('\n')).not.toContain('secret-1');
  });
});
