/*
 * Checks the picture routes through a running test app: that addresses given out by the API can be
 * fetched, that the caching headers work, and that other addresses get a plain 404. The tests only
 * read, so they share one app, started before the first and closed after the last.
 */
import { startTestApp, type TestApp } from '../../test/test_app';
import { HIDDEN_CAR_IDS } from '../cars/seed';
import { MEDIA_CACHE_CONTROL } from './routes';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({ distDir: '/nonexistent-dist' });
});
afterAll(() => t.close());

/**
 * The API gives out absolute URLs while the test calls take a path. new URL throws on null, so a
 * missing picture address fails the test here.
 */
const pathOf = (url: string) => new URL(url).pathname;

it('serves every picture the answers hand out, with cache headers', async () => {
  const car = (await t.call('GET', '/api/v1/mobile/cars/3')).json.data;
  const home = (await t.call('GET', '/api/v1/mobile/home')).json.data;
  // The addresses come from real answers and are not built by hand, so the test notices when an
  // address and its route drift apart.
  const urls = [
    car.thumb_url,
    ...car.gallery.flatMap((g: { thumb_url: string; full_url: string }) => [g.thumb_url, g.full_url]),
    car.seller.logo_url,
    home.brands[0].logo_url,
  ];
  expect(pathOf(car.thumb_url)).toBe('/media/cars/3/thumb.png');
  for (const url of urls) {
    const answer = await t.call('GET', pathOf(url));
    // Of the collected addresses only the card thumbnail is a PNG; gallery pictures and logos are
    // SVG, which decides both the expected type and the expected first bytes.
    const png = url === car.thumb_url;
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-type': png ? 'image/png' : 'image/svg+xml',
      'cache-control': MEDIA_CACHE_CONTROL,
      'x-content-type-options': 'nosniff',
      etag: expect.stringMatching(/^"[0-9a-f]{32}"$/),
    });
    // The PNG signature: a byte above ASCII, then the letters.
    expect(String(answer.json)).toMatch(png ? /^.PNG\r\n/u : /^<svg /);
  }
});

it('draws the thumbnail once as a PNG, and still serves it as a drawing', async () => {
  const png = await t.call('GET', '/media/cars/3/thumb.png');
  const again = await t.call('GET', '/media/cars/3/thumb.png');
  const svg = await t.call('GET', '/media/cars/3/thumb.svg');
  // Equal bodies show that a repeated request gets the same picture.
  expect(again.json).toBe(png.json);
  expect(svg.headers['content-type']).toBe('image/svg+xml');
  // Both files come from one drawing, so their tags must differ or a cached copy of one could be
  // confirmed for the other.
  expect(png.headers.etag).not.toBe(svg.headers.etag);
  // The policy header belongs to SVG answers only.
  expect(png.headers['content-security-policy']).toBeUndefined();
});

it.each(['thumb.svg', 'thumb.png'])('answers 304 to a matching ETag (%s)', async (file) => {
  const first = await t.call('GET', `/media/cars/3/${file}`);
  const again = await t.call('GET', `/media/cars/3/${file}`, {
    headers: { 'if-none-match': String(first.headers.etag) },
  });
  expect(again.status).toBe(304);
  expect(again.headers.etag).toBe(first.headers.etag);
});

// Covers hidden cars, unknown ids, gallery pictures asked for as PNG, a view number beyond the
// gallery, encoded slashes, and file names with a suffix after the id. The last path fits none of
// the picture routes and falls to the catch-all.
it.each([
  `/media/cars/${HIDDEN_CAR_IDS[0]}/thumb.svg`,
  `/media/cars/${HIDDEN_CAR_IDS[0]}/thumb.png`,
  '/media/cars/9999/thumb.svg',
  '/media/cars/9999/thumb.png',
  '/media/cars/3/1-thumb.png',
  '/media/cars/3/1.png',
  '/media/cars/3/9.svg',
  '/media/cars/3/..%2F..%2Fetc%2Fpasswd',
  '/media/brands/10-old.svg',
  '/media/brands/9.svg',
  '/media/showrooms/3.svg',
  '/media/banners/2-missing.svg',
  '/media/banners/6.svg',
  '/media/anything/else.png',
])('answers %s with a plain 404', async (path) => {
  const answer = await t.call('GET', path);
  expect(answer.status).toBe(404);
  // The content type shows that the media routes answered, and not a page of the app.
  expect(answer.headers['content-type']).toContain('text/plain');
});

it('has no thumbnail for the cars that answer none', async () => {
  const cars = (await t.call('GET', '/api/v1/mobile/cars?per_page=50')).json.data as { id: number; thumb_url: null }[];
  // The test needs at least one car without a thumbnail among the first 50; with none, reading its
  // id below throws.
  const bare = cars.find((c) => c.thumb_url === null)!;
  expect((await t.call('GET', `/media/cars/${bare.id}/thumb.svg`)).status).toBe(404);
  expect((await t.call('GET', `/media/cars/${bare.id}/thumb.png`)).status).toBe(404);
});
