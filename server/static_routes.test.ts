/*
 * Checks how the built app is served: cache headers, compressed copies, the index.html fallback
 * and the pages under /api/pages. A small fake build is written once to a temporary directory and
 * shared by all tests, while each test starts and closes its own app on it. Requests are injected,
 * so no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressDir } from '../scripts/precompress';
import { startTestApp, type TestApp } from './test/test_app';

// Large enough to be worth compressing, as the build's scripts are.
const SCRIPT = 'console.log("a line of the app");\n'.repeat(100);

let dist: string;
let t: TestApp;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  mkdirSync(join(dist, 'assets', 'i18n'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'sw.js'), 'self;');
  writeFileSync(join(dist, 'manifest.webmanifest'), '{}');
  // The eight characters DLFv_SAW after the dash make this count as a hashed name, which earns the
  // one-year cache header. The ar-EG.json below sits one folder deeper, so it does not match and
  // must be revalidated.
  writeFileSync(join(dist, 'assets', 'index-DLFv_SAW.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'i18n', 'ar-EG.json'), '{}');
  // Has to come after the writes, since the copies are made from the files already there.
  precompressDir(dist);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));
beforeEach(async () => {
  t = await startTestApp({ distDir: dist });
});
afterEach(() => t.close());

// The last row has no file behind it: the not-found handler sends index.html, which must be
// revalidated like the page at /.
it.each([
  ['/assets/index-DLFv_SAW.js', 200, 'public, max-age=31536000, immutable'],
  ['/assets/i18n/ar-EG.json', 200, 'no-cache'],
  ['/sw.js', 200, 'no-cache'],
  ['/manifest.webmanifest', 200, 'no-cache'],
  ['/', 200, 'no-cache'],
  ['/settings/deep/link', 200, 'no-cache'],
])('GET %s answers %i with cache-control %s', async (url, status, cacheControl) => {
  const answer = await t.call('GET', url);
  expect(answer.status).toBe(status);
  expect(answer.headers['cache-control']).toBe(cacheControl);
});

describe('compressed files', () => {
  const decoders = { br: brotliDecompressSync, gzip: gunzipSync };

  // A client that accepts both encodings gets brotli; gzip is served when brotli is not offered.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
  ] as const)(
    'with accept-encoding %s a script leaves as its %s copy, cached as the script',
    async (accepted, encoding) => {
      // Injected directly rather than through t.call, which returns the body as text and would
      // lose the compressed bytes.
      const answer = await t.app.inject({
        method: 'GET',
        url: '/assets/index-DLFv_SAW.js',
        headers: { host: '127.0.0.1:8080', 'accept-encoding': accepted },
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toContain('javascript');
      // The file sent ends in .br or .gz; that suffix is dropped before the name is judged, so the
      // copy keeps the script's year.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Without this header a shared cache could hand a compressed copy to a client that cannot
      // read it.
      expect(answer.headers.vary).toContain('accept-encoding');
      expect(decoders[encoding](answer.rawPayload).toString()).toBe(SCRIPT);
    },
  );

  it('sends the file as it is to a client that accepts no compression', async () => {
    const plain = await t.app.inject({
      method: 'GET',
      url: '/assets/index-DLFv_SAW.js',
      headers: { host: '127.0.0.1:8080' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
  });
});

it('falls back to index.html for app paths only', async () => {
  expect((await t.call('GET', '/settings/deep/link')).json).toContain('<title>app</title>');
  // A hashed name that is not in the build, as a page loaded before a new release might request.
  const missingAsset = await t.call('GET', '/assets/index-OLDHASH1.js');
  expect(missingAsset.status).toBe(404);
  const unknownApi = await t.call('GET', '/api/v1/mobile/nothing', { lang: 'en' });
  expect(unknownApi.status).toBe(404);
  expect(unknownApi.json).toEqual({
    status: false,
    code: 404,
    message: 'The requested path does not exist',
    errors: 'The requested path does not exist',
  });
  // The /api check runs before the method check, so an unmatched POST gets the JSON envelope and
  // not the plain text answer.
  expect((await t.call('POST', '/api/core/terms')).json).toMatchObject({ status: false, code: 404 });
});

describe('web pages', () => {
  // Arabic is the default: it answers both a missing lang and the unknown value xx.
  it.each([
    ['/api/pages/privacy-policy', 'ar', 'rtl', 'سياسة الخصوصية'],
    ['/api/pages/privacy-policy?lang=en', 'en', 'ltr', 'Privacy policy'],
    ['/api/pages/terms?lang=en', 'en', 'ltr', 'Accepting the terms'],
    ['/api/pages/terms?lang=xx', 'ar', 'rtl', 'قبول الشروط'],
    ['/api/pages/support?lang=ar', 'ar', 'rtl', 'المساعدة والدعم'],
  ])('%s is a page in %s', async (url, lang, dir, text) => {
    const answer = await t.call('GET', url);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.json).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(answer.json).toContain('name="viewport"');
    expect(answer.json).toContain(text);
  });

  it('answers 404 for an unknown page', async () => {
    const answer = await t.call('GET', '/api/pages/about?lang=en');
    expect(answer.status).toBe(404);
    expect(answer.json).toContain('Page not found');
  });
});
