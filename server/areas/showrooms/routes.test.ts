/*
 * Exercises the showroom profile and car list endpoints over HTTP against one app, started once
 * and closed after the last test. The tests send GET requests only, so they can share that app.
 * The first one checks three answers against each other: the profile's car count, the paged list,
 * and the public car feed. The others cover empty fields, language choice and error statuses.
 */
import { badFlags } from '../../test/json_flags';
import { startTestApp, type TestApp } from '../../test/test_app';
import { SPARSE_SHOWROOM_ID } from './seed';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

const SHOWROOMS = '/api/v1/mobile/showrooms';

it('pages the public cars of a showroom, newest first', async () => {
  const profile = (await t.call('GET', `${SHOWROOMS}/1`, { lang: 'en' })).json.data;
  expect(profile).toMatchObject({ id: 1, name: 'Elite Motors', is_verified: true, logo_url: expect.any(String) });
  const first = await t.call('GET', `${SHOWROOMS}/1/cars?page=1&per_page=15`);
  expect(first.json.meta).toMatchObject({ current_page: 1, total: profile.cars_count, per_page: 15 });
  // More than one page is required, or the loop below would never run and paging would go
  // untested.
  const lastPage = first.json.meta.last_page;
  expect(lastPage).toBeGreaterThan(1);
  const cars = [...first.json.data];
  // Page 1 is already in the array, so the loop starts at 2; starting at 1 would count its cars
  // twice and break the length check.
  for (let page = 2; page <= lastPage; page++) {
    cars.push(...(await t.call('GET', `${SHOWROOMS}/1/cars?page=${page}&per_page=15`)).json.data);
  }
  expect(cars).toHaveLength(profile.cars_count);
  expect(cars.every((c) => c.seller.id === 1 && ['available', 'sold'].includes(c.status))).toBe(true);
  // The expected order comes from the general car feed, narrowed to showroom 1. This holds only
  // while the feed's first 50 cars include at least 15 of that showroom's.
  const newest = (await t.call('GET', '/api/v1/mobile/cars?per_page=50&seller_type=showroom')).json.data
    .filter((c: { seller: { id: number } }) => c.seller.id === 1)
    .slice(0, 15)
    .map((c: { id: number }) => c.id);
  expect(first.json.data.map((c: { id: number }) => c.id)).toEqual(newest);
  expect(badFlags(first.json)).toEqual([]);
});

it('answers the sparse showroom with its empty fields as nulls', async () => {
  const { json } = await t.call('GET', `${SHOWROOMS}/${SPARSE_SHOWROOM_ID}`);
  expect(json.data).toMatchObject({
    phone: null,
    whatsapp: null,
    logo_url: null,
    opens_at: null,
    closes_at: null,
    description: null,
    features: null,
    is_verified: false,
    cars_count: 2,
  });
  const cars = await t.call('GET', `${SHOWROOMS}/${SPARSE_SHOWROOM_ID}/cars`);
  // No paging is sent here, so this also pins the defaults: page 1 with 15 per page.
  expect(cars.json.meta).toEqual({ current_page: 1, total: 2, last_page: 1, per_page: 15 });
});

it('gives descriptions and features in the language of the request', async () => {
  const ar = (await t.call('GET', `${SHOWROOMS}/2`, { lang: 'ar' })).json.data;
  const en = (await t.call('GET', `${SHOWROOMS}/2`, { lang: 'en' })).json.data;
  expect(en.features).toEqual(['Trade-in', 'Free first-year service']);
  // The range is the Arabic Unicode block, so one Arabic letter is enough to pass.
  expect(ar.features[0]).toMatch(/[\u0600-\u06FF]/);
  expect(ar.description).not.toBe(en.description);
});

it.each([
  [`${SHOWROOMS}/99`, 404],
  [`${SHOWROOMS}/99/cars`, 404],
  [`${SHOWROOMS}/abc`, 422],
  [`${SHOWROOMS}/1/cars?page=0`, 422],
])('answers %s with %i', async (url, status) => {
  expect((await t.call('GET', url)).status).toBe(status);
});
