/*
 * Checks the favourites endpoints against a freshly started app with the demo user signed in
 * before each test. The tests toggle cars over HTTP and then read the list and the car page back,
 * so the two views are compared with each other. Car status and the leftover rows of a deleted
 * account are handled directly in the database.
 */
import { badFlags, keysAnywhere } from '../../test/json_flags';
import { startTestApp, type TestApp } from '../../test/test_app';
import { SHOWCASE } from '../cars/showcase';
import { DEMO_FAVORITE_CAR_IDS } from './seed';

let t: TestApp;
let demo: string;
beforeEach(async () => {
  t = await startTestApp();
  demo = await t.login('demo@example.com');
});
afterEach(() => t.close());

const FAVORITES = '/api/v1/mobile/favorites';
const listIds = async (token: string, page = 1) =>
  (await t.call('GET', `${FAVORITES}?page=${page}&per_page=15`, { token })).json.data.map((c: { id: number }) => c.id);

it.each([
  ['GET', FAVORITES],
  ['POST', `${FAVORITES}/3`],
])('%s %s needs a live token', async (method, url) => {
  // Covers both a request without a token and one whose token has no session; both must end in
  // 401.
  for (const token of [undefined, 'not-a-live-token']) {
    const answer = await t.call(method, url, { token });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ status: false, code: 401 });
  }
});

it('lists the demo favourites newest first over two pages, as full records without identifiers', async () => {
  const first = await t.call('GET', `${FAVORITES}?page=1&per_page=15`, { token: demo });
  // Twenty favourites at 15 per page make two pages, with five on the second.
  expect(first.json.meta).toEqual({ current_page: 1, total: 20, last_page: 2, per_page: 15 });
  const second = await t.call('GET', `${FAVORITES}?page=2&per_page=15`, { token: demo });
  const cars = [...first.json.data, ...second.json.data];
  // Joining the pages in order also proves that no car is repeated or lost at the page border, and
  // that the seed constant is listed newest first.
  expect(cars.map((c) => c.id)).toEqual([...DEMO_FAVORITE_CAR_IDS]);
  expect(cars.every((c) => c.is_favorited === true && typeof c.favorite_id === 'number')).toBe(true);
  expect(cars[0]).toHaveProperty('gallery');
  expect(badFlags(first.json)).toEqual([]);
  for (const key of ['license_number', 'chassis_number', 'engine_number']) {
    expect(keysAnywhere(first.json)).not.toContain(key);
  }
  // A page that is not a number is refused rather than read as page 1.
  expect((await t.call('GET', `${FAVORITES}?page=x`, { token: demo })).status).toBe(422);
});

it('flips a favourite per user and counts it', async () => {
  const newcomer = await t.login('newcomer@example.com');
  expect(await listIds(newcomer)).toEqual([]);
  // Reads the car page without a token, so the count is the public one, over all users.
  const countOf = async () => (await t.call('GET', '/api/v1/mobile/cars/3')).json.data.favorites_count;
  const before = await countOf();

  const removed = await t.call('POST', `${FAVORITES}/3`, { token: demo, lang: 'en' });
  expect(removed.json).toEqual({ success: true, message: 'Removed from favourites', data: { added: false } });
  expect(await listIds(demo)).not.toContain(3);
  // Car 3 is among the demo favourites at the start, so the first toggle removes it and the count
  // falls by one.
  expect(await countOf()).toBe(before - 1);

  const added = await t.call('POST', `${FAVORITES}/3`, { token: demo });
  expect(added.json.data).toEqual({ added: true });
  // Saving again makes car 3 the newest favourite, so it returns at the top and not at its old
  // place.
  expect((await listIds(demo))[0]).toBe(3);

  expect((await t.call('POST', `${FAVORITES}/5`, { token: newcomer })).json.data.added).toBe(true);
  expect(await listIds(newcomer)).toEqual([5]);
  expect(await listIds(demo)).not.toContain(5);
  // The count for car 3 is back at its start value: one removal, one addition, and the newcomer's
  // car 5 does not touch it.
  expect(await countOf()).toBe(before);
});

// Well-formed ids without a public car give 404, while text and zero fail as ids with 422 before
// any lookup.
it.each([
  ['171', 404],
  ['9999', 404],
  ['abc', 422],
  ['0', 422],
])('refuses to toggle car %s with %i', async (id, status) => {
  expect((await t.call('POST', `${FAVORITES}/${id}`, { token: demo })).status).toBe(status);
});

it('drops the favourites with the account', async () => {
  await t.call('DELETE', '/api/v1/mobile/profile', { token: demo });
  // The demo account has user id 1. The rows are counted directly because its token can no longer
  // be relied on after the deletion.
  expect(t.db.prepare('SELECT COUNT(*) FROM favorites WHERE user_id = 1').pluck().get()).toBe(0);
});

it('keeps the car page and the favourites list in step', async () => {
  const carId = SHOWCASE.full;
  // Sends the token because is_favorited depends on who is looking.
  const page = async () => (await t.call('GET', `/api/v1/mobile/cars/${carId}`, { token: demo })).json.data;
  const before = await page();
  // The test needs a car the demo user has not saved yet; otherwise the first toggle would remove
  // it.
  expect(before.is_favorited).toBe(false);
  await t.call('POST', `${FAVORITES}/${carId}`, { token: demo });
  expect(await page()).toMatchObject({ is_favorited: true, favorites_count: before.favorites_count + 1 });
  expect((await listIds(demo))[0]).toBe(carId);
  await t.call('POST', `${FAVORITES}/${carId}`, { token: demo });
  expect(await page()).toMatchObject({ is_favorited: false, favorites_count: before.favorites_count });
  expect(await listIds(demo)).not.toContain(carId);
});

it('leaves out saved cars that are no longer public, from the pages and from the total', async () => {
  // Takes the second and fourth ids, so both hidden cars would have been on page one and the later
  // cars must move up to fill it.
  const [, hidden, , rejected] = DEMO_FAVORITE_CAR_IDS;
  t.db.prepare("UPDATE cars SET status = 'pending' WHERE id = ?").run(hidden);
  t.db.prepare("UPDATE cars SET status = 'rejected' WHERE id = ?").run(rejected);
  const first = await t.call('GET', `${FAVORITES}?page=1&per_page=15`, { token: demo });
  const shown = DEMO_FAVORITE_CAR_IDS.filter((id) => id !== hidden && id !== rejected);
  // The total drops from 20 to 18, which still needs two pages: 15 cars and then 3.
  expect(first.json.meta).toEqual({ current_page: 1, total: shown.length, last_page: 2, per_page: 15 });
  expect([...(await listIds(demo, 1)), ...(await listIds(demo, 2))]).toEqual(shown);
});
