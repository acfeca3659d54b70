/*
 * Starts a test app for each group and sends it requests through inject, so they run through the
 * hooks, parser and error handler that buildApp registers. The first group pins the limits on body
 * depth and size, with the test controls off and on; the second pins when an answer is compressed.
 * Cases in a group share one app, closed after the last.
 */
import { gunzipSync, inflateSync } from 'node:zlib';
import { BODY_LIMIT_BYTES, MAX_BODY_DEPTH } from './app';
import { startTestApp, type TestApp } from './test/test_app';

const LOGIN = '/api/v1/mobile/auth/login';

/** A login body with `levels` more levels of arrays under an extra key. */
const withNesting = (levels: number, inner = '1') =>
  `{"email":"demo@example.com","password":"x","extra":${'['.repeat(levels)}${inner}${']'.repeat(levels)}}`;

// With the controls on, further hooks read the parsed body, so the limits are checked in both
// set-ups.
describe.each([
  ['off', false],
  ['on', true],
])('request bodies, test controls %s', (_, testControls) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp({ testControls });
  });
  afterAll(() => t.close());

  const post = (payload: string) =>
    t.app.inject({ method: 'POST', url: LOGIN, headers: { 'content-type': 'application/json' }, payload });

  // The body's own braces count as one level: 31 more arrays make 32, which passes and reaches the
  // login's 401 for the wrong password, while 32 more make 33 and give 400. Brackets inside a text
  // add no depth.
  it.each([
    ['nested to the limit', withNesting(MAX_BODY_DEPTH - 1), 401],
    ['with brackets inside a text', withNesting(1, `"${'['.repeat(5000)}"`), 401],
    ['nested one level past the limit', withNesting(MAX_BODY_DEPTH), 400],
    ['nested 100,000 levels', withNesting(100_000), 400],
    ['an unclosed nesting', `{"email":${'['.repeat(5000)}`, 400],
    ['past the size limit', `{"email":"${'a'.repeat(BODY_LIMIT_BYTES)}"}`, 413],
  ])('answers a body %s with %i and the error envelope', async (_, payload, status) => {
    const answer = await post(payload);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ status: false, code: status });
  });
});

describe('compressed answers', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp();
  });
  afterAll(() => t.close());

  // Without acceptEncoding the header is left out, which gives the uncompressed answer the others
  // are compared with.
  const get = (url: string, acceptEncoding?: string) =>
    t.app.inject({
      method: 'GET',
      url,
      headers: { host: '127.0.0.1:8080', ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
    });

  it.each([
    ['gzip, deflate, br', 'gzip', gunzipSync],
    ['deflate', 'deflate', inflateSync],
  ] as const)(
    'a large answer asked with %s leaves as %s, the same JSON once decoded',
    async (accepted, encoding, decode) => {
      const plain = await get('/api/v1/mobile/home');
      const compressed = await get('/api/v1/mobile/home', accepted);
      expect(compressed.headers['content-encoding']).toBe(encoding);
      expect(compressed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
      expect(JSON.parse(decode(compressed.rawPayload).toString())).toEqual(plain.json());
    },
  );

  it('leaves small answers, and clients that accept no compression, uncompressed', async () => {
    // Gzip is accepted here, so only the answer's size keeps it uncompressed.
    expect((await get('/api/core/app-config', 'br, gzip')).headers['content-encoding']).toBeUndefined();
    const plain = await get('/api/v1/mobile/home');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.json()).toMatchObject({ success: true });
  });
});
