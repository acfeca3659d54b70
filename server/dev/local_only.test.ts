/*
 * Checks which requests the development and test routes answer, judged by their Host and Origin
 * headers. Both must name the server's own loopback address and port, though Origin may be absent,
 * while the app's ordinary routes take any Host. One app serves the whole file, so data written by
 * one test is still there for the next.
 */
import { startTestApp, TEST_PORT, type TestApp } from '../test/test_app';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({ testControls: true });
});
afterAll(() => t.close());

const routes = [
  ['POST', '/api/dev/google-id-token'],
  ['POST', '/api/test/reset'],
  ['GET', '/api/test/last-reset-code?email=demo@example.com'],
  ['DELETE', '/api/test/requests'],
];

const own = `127.0.0.1:${TEST_PORT}`;

// The first four cases vary the Host and send no Origin; the last four keep the right Host, so
// only the Origin can cause the refusal. Browsers send the text 'null' for pages with an opaque
// origin, such as sandboxed frames.
it.each([
  ['a rebound host name', { host: `attacker.example:${TEST_PORT}` }],
  ['a loopback name at another port', { host: '127.0.0.1:9999' }],
  ['a loopback name without the port', { host: 'localhost' }],
  ['a host that only starts like loopback', { host: `127.0.0.1.attacker.example:${TEST_PORT}` }],
  ['a page of another site', { host: own, origin: 'https://attacker.example' }],
  ['a page of another local port', { host: own, origin: 'http://127.0.0.1:5173' }],
  ['a page without an origin of its own', { host: own, origin: 'null' }],
  ['a page of the right host by https', { host: own, origin: `https://${own}` }],
])('refuses %s with 403 on every development and test route', async (_, headers) => {
  for (const [method, url] of routes) {
    const answer = await t.call(method, url, { headers, lang: 'en', body: {} });
    // The message names the route, as one case loops over all four.
    expect(answer.status, `${method} ${url}`).toBe(403);
    expect(answer.json).toMatchObject({ status: false, code: 403 });
  }
});

it.each([
  ['no origin', { host: own }],
  ['its own origin', { host: own, origin: `http://${own}` }],
  ['localhost', { host: `localhost:${TEST_PORT}`, origin: `http://localhost:${TEST_PORT}` }],
  ['IPv6 loopback', { host: `[::1]:${TEST_PORT}` }],
])('answers requests to its own loopback address with %s', async (_, headers) => {
  expect((await t.call('POST', '/api/dev/google-id-token', { headers, body: {} })).status).toBe(200);
  expect((await t.call('DELETE', '/api/test/requests', { headers })).status).toBe(200);
});

it('leaves the app routes open to any Host', async () => {
  const answer = await t.call('GET', '/api/core/terms', { headers: { host: 'phone.test:5173' } });
  expect(answer.status).toBe(200);
});

// What a form or a no-cors fetch on another site sends: text/plain needs no preflight.
it('keeps the data through a cross-site POST to the reset, rebound or not', async () => {
  const account = {
    name: 'Rana',
    email: 'rana@example.com',
    password: 'Rana@12345',
    password_confirmation: 'Rana@12345',
  };
  expect((await t.call('POST', '/api/v1/mobile/auth/register', { body: account })).status).toBe(201);
  // With its own Host the request can be refused only for its Origin; the second Host is foreign
  // as well.
  for (const host of [own, `attacker.example:${TEST_PORT}`]) {
    // The request is injected directly to send a plain text body under exactly these headers.
    const answer = await t.app.inject({
      method: 'POST',
      url: '/api/test/reset',
      headers: { host, origin: 'https://attacker.example', 'content-type': 'text/plain' },
      payload: 'x',
    });
    expect(answer.statusCode).toBe(403);
  }
  // A reset would have deleted the newly registered account, so a successful login shows that
  // neither POST got through.
  expect((await t.call('POST', '/api/v1/mobile/auth/login', { body: account })).status).toBe(200);
});
