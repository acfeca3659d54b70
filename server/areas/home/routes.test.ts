/*
 * Reads the home feed over HTTP and checks its make-up: the sizes of its lists, the banners, the
 * hearts and the picture addresses. One app serves all the tests, which works because they only
 * sign in and read, so none depends on the order they run in.
 */
import { badFlags, keysAnywhere, textsUnder } from '../../test/json_flags';
import { startTestApp, TEST_MEDIA_BASE_URL, type TestApp } from '../../test/test_app';
import { BANNER_CAR_ID } from '../banners/seed';
import { DEMO_FAVORITE_CAR_IDS } from '../favorites/seed';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

const HOME = '/api/v1/mobile/home';

type Car = { id: number; is_favorited: boolean };

it('composes the feed from public cars, with identifiers left out and flags as booleans', async () => {
  const token = await t.login('demo@example.com');
  // A guest and a signed-in user take different ways through the route, so every check is made for
  // both.
  for (const options of [{}, { token }]) {
    const { status, json } = await t.call('GET', HOME, { ...options, lang: 'en' });
    expect(status).toBe(200);
    expect(json.message).toBe('Home feed');
    const { ads, brands, customer_cars, latest_cars, showrooms, featured_cars } = json.data;
    expect(brands).toHaveLength(10);
    expect(showrooms).toHaveLength(3);
    expect(featured_cars.length).toBeGreaterThan(0);
    expect(
      featured_cars.every((c: { is_featured: boolean; status: string }) => c.is_featured && c.status === 'available'),
    ).toBe(true);
    expect(customer_cars).toHaveLength(10);
    expect(customer_cars.every((c: { seller_type: string }) => c.seller_type === 'individual')).toBe(true);
    const newest = await t.call('GET', '/api/v1/mobile/cars?per_page=10', options);
    // The latest cars must be the first page of the car list, in the same order; per_page=10
    // matches the size of the home lists.
    expect(latest_cars.map((c: { id: number }) => c.id)).toEqual(newest.json.data.map((c: { id: number }) => c.id));
    expect(ads).toHaveLength(6);
    expect(badFlags(json)).toEqual([]);
    for (const key of ['license_number', 'chassis_number', 'engine_number'])
      expect(keysAnywhere(json)).not.toContain(key);
  }
});

it('has a banner of every action kind, and one without and one with a failing picture', async () => {
  const { json } = await t.call('GET', HOME);
  const ads = json.data.ads as { action_type: string; action_value: string | null; image_url: string }[];
  // The order of the banners counts too. "abc" is no car id and "example.com/offers" has no
  // scheme; the feed is expected to carry such values just as they are.
  expect(ads.map((a) => [a.action_type, a.action_value])).toEqual([
    ['car', String(BANNER_CAR_ID)],
    ['car', 'abc'],
    ['url', 'https://example.com/offers'],
    ['url', 'example.com/offers'],
    ['url', 'javascript:alert(1)'],
    ['none', null],
  ]);
  expect(ads.filter((a) => a.image_url === '')).toHaveLength(1);
  // One of the six banners has no picture, which leaves five to fetch. Only the path is used,
  // since the address points to the media host and the request goes to the test app.
  const pictures = await Promise.all(
    ads.filter((a) => a.image_url !== '').map((a) => t.call('GET', new URL(a.image_url).pathname)),
  );
  expect(pictures.map((p) => p.status).sort()).toEqual([200, 200, 200, 200, 404]);
  expect((await t.call('GET', `/api/v1/mobile/cars/${BANNER_CAR_ID}`)).status).toBe(200);
});

it('fills the hearts of the signed-in user only', async () => {
  const hearts = async (token?: string) => {
    const { data } = (await t.call('GET', HOME, { token })).json;
    const cars = [...data.featured_cars, ...data.latest_cars, ...data.customer_cars] as Car[];
    return cars.map((c) => [c.id, c.is_favorited]);
  };
  const demo = await hearts(await t.login('demo@example.com'));
  // The expected flag of each car is worked out from the seeded ids, so both a missing heart and a
  // surplus one fail.
  expect(demo).toEqual(demo.map(([id]) => [id, (DEMO_FAVORITE_CAR_IDS as readonly number[]).includes(id as number)]));
  // Without a saved car in the feed the check above would pass with every flag false.
  expect(demo.some(([, favorited]) => favorited)).toBe(true);
  for (const other of [await hearts(await t.login('newcomer@example.com')), await hearts()]) {
    expect(other.every(([, favorited]) => favorited === false)).toBe(true);
  }
});

it('links every picture of the feed to the media setting, whatever the Host header says', async () => {
  const media = `${TEST_MEDIA_BASE_URL}/media/`;
  // Two hosts, neither of them the media host, so an address built from the request would show.
  for (const host of ['attacker.example:8080', 'phone.test:5173']) {
    const { json } = await t.call('GET', HOME, { headers: { host } });
    const pictures = textsUnder(json.data, (key) => /^(image|logo|thumb|full)_url$/.test(key));
    // Banners, brand and showroom logos, car thumbnails: each kind is built in its own place.
    expect(pictures.length).toBeGreaterThan(30);
    // The first path segment after the media prefix is the kind: "cars/5/thumb.png" gives "cars".
    // This holds only for addresses that start with the prefix, which the next check makes sure
    // of.
    const kinds = new Set(pictures.map((url) => url.slice(media.length).split('/')[0]));
    expect(pictures.filter((url) => !url.startsWith(media))).toEqual([]);
    expect(kinds).toEqual(new Set(['banners', 'brands', 'showrooms', 'cars']));
  }
});
