/*
 * Tests the my-listings route against the seed table: order, paging, the status filter and the
 * limit to the signed-in user. Expected ids are computed from demoListings, so most changes to the
 * demo rows need no change here. Each test starts an app of its own, which is closed after it.
 */
import { expectSignInRequired, startTestApp, type TestApp } from '../../test/test_app';
import { DEMO_USER_ID } from '../accounts/seed';
import { demoListings, LISTING_STATUSES } from './seed';

let t: TestApp;
afterEach(() => t.close());

const LIST = '/api/v1/mobile/my-listings';

// Computed from the seed table, apart from the query code.
const demoCars = (status?: string) =>
  demoListings
    .filter(([user, , s]) => user === DEMO_USER_ID && (status === undefined || s === status))
    .map(([, car]) => car);

it('lists the caller’s own listings newest first, with the listing’s status and the car’s record', async () => {
  t = await startTestApp();
  const token = await t.login('demo@example.com');
  const all = await t.call('GET', `${LIST}?page=1&per_page=15`, { token, lang: 'en' });
  expect(all.status).toBe(200);
  // toEqual compares the order too. The seed table is written newest first, so its own order is
  // the expected one.
  expect(all.json.data.map((car: { id: number }) => car.id)).toEqual(demoCars());
  expect(all.json.meta).toMatchObject({ current_page: 1, last_page: 1, total: demoCars().length });
  // Car 13 is the first row of the seed table and therefore the newest listing.
  expect(all.json.data[0]).toMatchObject({
    id: 13,
    status: 'active',
    title: expect.any(String),
    views_count: expect.any(Number),
    thumb_url: expect.stringContaining('/media/cars/13/'),
  });
  expect(all.json.data[0]).not.toHaveProperty('chassis_number');
  // The demo user has eight listings, so page 2 at five per page holds the last three: 20, 15 and
  // 33.
  const second = await t.call('GET', `${LIST}?page=2&per_page=5`, { token });
  expect(second.json.data.map((car: { id: number }) => car.id)).toEqual(demoCars().slice(5));
});

it('filters by each status, exactly', async () => {
  t = await startTestApp();
  const token = await t.login('demo@example.com');
  for (const status of LISTING_STATUSES) {
    const answer = await t.call('GET', `${LIST}?status=${status}`, { token });
    const ids = answer.json.data.map((car: { id: number }) => car.id);
    expect(ids.length).toBeGreaterThan(0);
    // Strictly fewer than the full list: a filter that was ignored would return all eight and fail
    // here.
    expect(ids.length).toBeLessThan(demoCars().length);
    expect(ids).toEqual(demoCars(status));
    expect(answer.json.data.every((car: { status: string }) => car.status === status)).toBe(true);
  }
  // Wrong case, an unknown word and a comma-separated pair are each refused with 422, not treated
  // as no filter.
  for (const bad of ['Sold', 'available', 'sold,active']) {
    expect((await t.call('GET', `${LIST}?status=${bad}`, { token })).status).toBe(422);
  }
});

it('shows nobody else’s listings and needs a token', async () => {
  t = await startTestApp();
  const newcomer = await t.call('GET', LIST, { token: await t.login('newcomer@example.com') });
  // Car 19 is the only listing of the second account; the demo user's list below must not contain
  // it.
  expect(newcomer.json.data.map((car: { id: number }) => car.id)).toEqual([19]);
  const demo = await t.call('GET', LIST, { token: await t.login('demo@example.com') });
  expect(demo.json.data.map((car: { id: number }) => car.id)).not.toContain(19);
  await expectSignInRequired(t, 'GET', LIST);
});
