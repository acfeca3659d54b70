/*
 * Checks the lookup routes over the seeded data: list sizes, first entries, logo addresses,
 * languages and error statuses. One app serves the whole file, which works because these tests
 * send GET requests alone; a test that writes would need an app of its own.
 */
import { startTestApp, TEST_MEDIA_BASE_URL, type TestApp } from '../../test/test_app';
import { BRAND_WITH_BROKEN_LOGO_ID, BRAND_WITHOUT_LOGO_ID } from './seed';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

const LOOKUP = '/api/v1/mobile/lookup';

it('lists the brands with absolute logos, one without and one whose logo fails', async () => {
  const { json } = await t.call('GET', `${LOOKUP}/brands`, { lang: 'en' });
  expect(json.data).toHaveLength(10);
  expect(json.data[0]).toEqual({ id: 1, name: 'Toyota', logo_url: `${TEST_MEDIA_BASE_URL}/media/brands/1.svg` });
  const byId = new Map(json.data.map((b: { id: number; logo_url: string | null }) => [b.id, b.logo_url]));
  expect(byId.get(BRAND_WITHOUT_LOGO_ID)).toBeNull();
  // The logo comes back as an absolute address, so its path is cut out to ask the test app for it.
  const broken = new URL(byId.get(BRAND_WITH_BROKEN_LOGO_ID) as string).pathname;
  expect((await t.call('GET', broken)).status).toBe(404);
});

// Id 99 is well formed but unknown, hence 404; "x" and -1 are not valid ids, hence 422.
it.each([
  [`${LOOKUP}/brands/1/models`, 200],
  [`${LOOKUP}/brands/99/models`, 404],
  [`${LOOKUP}/brands/x/models`, 422],
  [`${LOOKUP}/cities/2/areas`, 200],
  [`${LOOKUP}/cities/99/areas`, 404],
  [`${LOOKUP}/cities/-1/areas`, 422],
])('answers %s with %i', async (url, status) => {
  expect((await t.call('GET', url)).status).toBe(status);
});

it('names models with their brand, and cities, areas and colours in both languages', async () => {
  const models = (await t.call('GET', `${LOOKUP}/brands/1/models`, { lang: 'en' })).json.data;
  expect(models[0]).toEqual({ id: 1, name: 'Corolla', brand_id: 1 });
  expect(models.every((m: { brand_id: number }) => m.brand_id === 1)).toBe(true);
  // The four cities are the three of the seed list plus the one without areas. City 2 is Giza,
  // whose first area is Dokki.
  for (const [path, count, firstEn, firstAr] of [
    ['cities', 4, 'Cairo', 'القاهرة'],
    ['cities/2/areas', 5, 'Dokki', 'الدقي'],
    ['colors', 6, 'White', 'أبيض'],
  ] as const) {
    const en = (await t.call('GET', `${LOOKUP}/${path}`, { lang: 'en' })).json.data;
    const ar = (await t.call('GET', `${LOOKUP}/${path}`, { lang: 'ar' })).json.data;
    expect(en).toHaveLength(count);
    expect(en[0]).toEqual({ id: expect.any(Number), name: firstEn });
    expect(ar[0].name).toBe(firstAr);
  }
});
