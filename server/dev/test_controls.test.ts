import { LOGINS_PER_CLIENT, RESET_CODES_PER_EMAIL } from '../areas/accounts/routes';
import { startTestApp, type TestApp } from '../test/test_app';

/**
 * Reassigned for each test, either in its body or in the `beforeEach` below. The `afterEach`
 * closes whichever app it holds, so a new test outside the `describe` has to start its own.
 */
let t: TestApp;
afterEach(() => t.close());

/**
 * Method and URL of the controls that must be absent when they are not allowed. A new control is
 * covered by that check once it has a row here.
 */
const controls = [
  ['POST', '/api/test/reset'],
  ['PUT', '/api/test/app-config'],
  ['GET', '/api/test/last-reset-code?email=demo@example.com'],
  ['POST', '/api/test/revoke-token'],
  ['GET', '/api/test/requests'],
  ['DELETE', '/api/test/requests'],
  ['POST', '/api/test/unread-count'],
  ['POST', '/api/test/latency'],
  ['PUT', '/api/test/home-feed'],
  ['POST', '/api/test/fail-next'],
];

it.each([
  ['switched off', { testControls: false }],
  ['on but bound to the network', { testControls: true, host: '0.0.0.0' }],
])('has no test controls when %s', async (_, config) => {
  t = await startTestApp(config);
  for (const [method, url] of controls) {
    // The empty body helps tell a missing route from a refusing one: the home-feed control, when
    // present, answers `{}` with 422, as a later test shows, so 404 means it was not registered.
    const answer = await t.call(method, url, { body: {} });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ status: false, code: 404 });
  }
});

it('has no development token endpoint on a network address', async () => {
  t = await startTestApp({ host: '0.0.0.0' });
  // The `localOnly` hook refuses with 403, so a 404 here shows that the route is absent rather
  // than guarded.
  expect((await t.call('POST', '/api/dev/google-id-token', { body: {} })).status).toBe(404);
});

describe('with the test controls on', () => {
  beforeEach(async () => {
    t = await startTestApp({ testControls: true });
  });

  it('switches maintenance and the minimum version, and resets to the seed', async () => {
    const set = await t.call('PUT', '/api/test/app-config', {
      body: { maintenance_enabled: true, maintenance_message: 'back at 5', min_version: '2.0.0', force: false },
    });
    expect(set.json.data).toEqual({
      maintenance_enabled: true,
      maintenance_message: 'back at 5',
      min_version: '2.0.0',
      force: false,
    });
    // Version 1.0.0 is below the minimum of 2.0.0 just set, hence outdated. `force` is a separate
    // flag and stays false as it was sent.
    const config = await t.call('GET', '/api/core/app-config?version=1.0.0');
    expect(config.json.data).toMatchObject({
      maintenance: { enabled: true, message: 'back at 5' },
      upgrade: { is_outdated: true, force: false },
    });
    expect((await t.call('PUT', '/api/test/app-config', { body: { min_version: 'two' } })).status).toBe(422);

    // This account is not in the seed, so it serves as a marker: after the reset its login must
    // give 401, while the demo account, seeded again, must still get in.
    await t.call('POST', '/api/v1/mobile/auth/register', {
      body: { name: 'X', email: 'x@example.com', password: 'Secret@123', password_confirmation: 'Secret@123' },
    });
    await t.call('POST', '/api/test/reset');
    const after = await t.call('GET', '/api/core/app-config?version=1.0.0');
    expect(after.json.data.maintenance.enabled).toBe(false);
    expect(after.json.data.upgrade.is_outdated).toBe(false);
    const login = await t.call('POST', '/api/v1/mobile/auth/login', {
      body: { email: 'x@example.com', password: 'Secret@123' },
    });
    expect(login.status).toBe(401);
    expect(
      (
        await t.call('POST', '/api/v1/mobile/auth/login', {
          body: { email: 'demo@example.com', password: 'Demo@12345' },
        })
      ).status,
    ).toBe(200);
  });

  it('answers the last reset code and revokes tokens by e-mail', async () => {
    // No code has been asked for yet, so this 404 means there is nothing to answer, not that the
    // route is missing.
    expect((await t.call('GET', '/api/test/last-reset-code?email=demo@example.com')).status).toBe(404);
    await t.call('POST', '/api/v1/mobile/auth/forgot-password', { body: { email: 'demo@example.com' } });
    // The address is in capitals on purpose: the lookup must find the code that was requested
    // under the lower-case address.
    const code = await t.call('GET', '/api/test/last-reset-code?email=DEMO@example.com');
    expect(code.json.data).toMatchObject({ email: 'demo@example.com', code: t.lastLoggedCode('demo@example.com') });

    const token = await t.login('demo@example.com');
    const revoked = await t.call('POST', '/api/test/revoke-token', { body: { email: 'demo@example.com' } });
    // One sign-in has been made in this test, so exactly one token is revoked.
    expect(revoked.json.data).toEqual({ revoked: 1 });
    expect((await t.call('GET', '/api/v1/mobile/profile', { token })).status).toBe(401);
  });

  it('logs the app requests with secrets masked, without its own', async () => {
    await t.call('POST', '/api/v1/mobile/auth/login', {
      body: { email: 'demo@example.com', password: 'Demo@12345' },
      lang: 'en',
    });
    // `t.login` sends a login request too, which is why the log below holds two login entries
    // before the profile one.
    const token = await t.login('demo@example.com');
    await t.call('GET', '/api/v1/mobile/profile?x=1', { token });
    await t.call('GET', '/api/test/last-reset-code?email=demo@example.com');

    const { json } = await t.call('GET', '/api/test/requests');
    expect(json.data.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/mobile/auth/login',
      'POST /api/v1/mobile/auth/login',
      'GET /api/v1/mobile/profile',
    ]);
    const [login, , profile] = json.data;
    expect(login).toMatchObject({ body: { email: 'demo@example.com', password: '***' }, status: 200 });
    expect(login.headers['accept-language']).toBe('en');
    expect(profile).toMatchObject({ query: { x: '1' }, body: null, headers: { authorization: 'Bearer ***' } });
    // Searches the whole log, not just the authorization header, so a token kept in some other
    // field would fail the test as well.
    expect(JSON.stringify(json)).not.toContain(token);

    await t.call('DELETE', '/api/test/requests');
    expect((await t.call('GET', '/api/test/requests')).json.data).toEqual([]);
  });

  it('fails the next request to one path once, with the status asked for, and reset disarms it', async () => {
    const token = await t.login('demo@example.com');
    const preferences = (theme: string) =>
      t.call('PUT', '/api/v1/mobile/profile/preferences', {
        token,
        lang: 'en',
        body: { theme, notification_enabled: true },
      });
    await t.call('POST', '/api/test/fail-next', {
      body: { method: 'PUT', path: '/api/v1/mobile/profile/preferences', status: 422 },
    });
    // A different method and path must not spend the armed failure, which has to be still waiting
    // for the PUT that follows.
    expect((await t.call('GET', '/api/v1/mobile/profile', { token })).status).toBe(200);
    const refused = await preferences('dark');
    expect(refused.status).toBe(422);
    expect(refused.json).toMatchObject({ status: false, code: 422, message: expect.stringContaining('could not') });
    // Refused before the route: nothing was stored.
    expect((await t.call('GET', '/api/v1/mobile/profile', { token })).json.data.theme).toBe('light');
    // The same request now succeeds, because taking the failure removed it from the list.
    expect((await preferences('dark')).status).toBe(200);

    await t.call('POST', '/api/test/fail-next', {
      body: { method: 'DELETE', path: '/api/v1/mobile/profile', status: 503 },
    });
    await t.call('POST', '/api/test/reset');
    // The reset empties the user tables, so the test signs in again. Were the failure still armed,
    // the DELETE would answer 503 instead of 200.
    const fresh = await t.login('demo@example.com');
    expect((await t.call('DELETE', '/api/v1/mobile/profile', { token: fresh })).status).toBe(200);

    // Refused in turn for a path without its leading slash, a method that cannot be armed, and a
    // status that is no failure.
    for (const body of [
      { method: 'GET', path: 'cars' },
      { method: 'TRACE', path: '/api/x' },
      { method: 'GET', path: '/api/x', status: 200 },
    ]) {
      expect((await t.call('POST', '/api/test/fail-next', { body })).status).toBe(422);
    }
  });

  it('holds the app answers back by the latency asked for, and reset ends it', async () => {
    const timed = async (url: string) => {
      const start = performance.now();
      await t.call('GET', url);
      return performance.now() - start;
    };
    const set = await t.call('POST', '/api/test/latency', { body: { ms: 150, path: '/api/v1/mobile/cars' } });
    expect(set.json.data).toEqual({ ms: 150, path: '/api/v1/mobile/cars' });
    // The bound sits 10 ms under the 150 asked for, to leave room for timer rounding. The colours
    // lookup stays below it because the latency was set for the cars path alone.
    expect(await timed('/api/v1/mobile/cars')).toBeGreaterThanOrEqual(140);
    expect(await timed('/api/v1/mobile/lookup/colors')).toBeLessThan(140);
    for (const body of [{ ms: -1 }, { ms: 'slow' }, { ms: 10, path: 'cars' }]) {
      expect((await t.call('POST', '/api/test/latency', { body })).status).toBe(422);
    }
    await t.call('POST', '/api/test/reset');
    expect(await timed('/api/v1/mobile/cars')).toBeLessThan(140);
  });

  it('answers the home lists it is told to omit empty, keeps the others, and reset brings them back', async () => {
    const feed = async () => (await t.call('GET', '/api/v1/mobile/home')).json.data;
    const set = await t.call('PUT', '/api/test/home-feed', { body: { omit: ['featured_cars', 'ads', 'ads'] } });
    // The request named `ads` twice and after `featured_cars`. The answer drops the duplicate and
    // has an order of its own, and `toEqual` checks that order.
    expect(set.json.data).toEqual({ omit: ['ads', 'featured_cars'] });
    const omitted = await feed();
    expect(omitted.ads).toEqual([]);
    expect(omitted.featured_cars).toEqual([]);
    expect(omitted.brands).toHaveLength(10);
    expect(omitted.latest_cars.length).toBeGreaterThan(0);
    for (const body of [{ omit: ['banners'] }, { omit: 'ads' }, {}]) {
      expect((await t.call('PUT', '/api/test/home-feed', { body })).status).toBe(422);
    }
    // A refused body leaves the earlier choice in force.
    expect((await feed()).ads).toEqual([]);

    await t.call('POST', '/api/test/reset');
    const restored = await feed();
    expect(restored.ads).toHaveLength(6);
    expect(restored.featured_cars.length).toBeGreaterThan(0);
  });

  it('fails the named request once per arming, with the status and message asked for, until reset', async () => {
    const terms = () => t.call('GET', '/api/core/terms', { lang: 'en' });
    await t.call('POST', '/api/test/fail-next', { body: { method: 'GET', path: '/api/core/terms' } });
    // Two failures are now queued for one request. They are spent in the order they were armed:
    // first the 500 that applies when no status is given, then the 422 with its own message.
    await t.call('POST', '/api/test/fail-next', {
      body: { method: 'GET', path: '/api/core/terms', status: 422, message: 'Not today' },
    });
    // Another method or path is not the named request.
    expect((await t.call('POST', '/api/core/terms')).status).toBe(404);
    expect((await t.call('GET', '/api/core/app-config?version=1.0.0')).status).toBe(200);

    const first = await terms();
    expect(first.status).toBe(500);
    expect(first.json).toEqual({ status: false, code: 500, message: expect.any(String), errors: first.json.message });
    expect(await terms()).toMatchObject({ status: 422, json: { message: 'Not today', errors: 'Not today' } });
    expect((await terms()).status).toBe(200);

    const logged = (await t.call('GET', '/api/test/requests')).json.data;
    // The filter goes by path alone, so the unmatched POST comes first with its 404. Requests
    // answered by an armed failure are logged like the others, with the status that was sent.
    expect(
      logged.filter((r: { path: string }) => r.path === '/api/core/terms').map((r: { status: number }) => r.status),
    ).toEqual([404, 500, 422, 200]);

    await t.call('POST', '/api/test/fail-next', { body: { method: 'GET', path: '/api/core/terms' } });
    await t.call('POST', '/api/test/reset');
    expect((await terms()).status).toBe(200);
    // The third body names a test control: `failArmedRequests` passes over paths under that
    // prefix, so such a failure would never be spent.
    for (const body of [
      { method: 'PATCH', path: '/api/core/terms' },
      { method: 'GET', path: 'api/core/terms' },
      { method: 'GET', path: '/api/test/reset' },
      { method: 'GET', path: '/api/core/terms', status: 200 },
    ]) {
      expect((await t.call('POST', '/api/test/fail-next', { body })).status).toBe(422);
    }
  });

  // Every journey starts with a reset; its sign-ins and codes must not add up across journeys.
  it('starts every request limit again at reset', async () => {
    const login = () =>
      t.call('POST', '/api/v1/mobile/auth/login', { body: { email: 'demo@example.com', password: 'Demo@12345' } });
    const code = () => t.call('POST', '/api/v1/mobile/auth/forgot-password', { body: { email: 'demo@example.com' } });
    // Uses up exactly the allowed number of attempts, so the next login and the next code request
    // are the first ones over their limits.
    for (let i = 0; i < LOGINS_PER_CLIENT.max; i++) await login();
    for (let i = 0; i < RESET_CODES_PER_EMAIL.max; i++) await code();
    expect((await login()).status).toBe(429);
    expect((await code()).status).toBe(429);
    await t.call('POST', '/api/test/reset');
    expect((await login()).status).toBe(200);
    expect((await code()).status).toBe(200);
  });
});
