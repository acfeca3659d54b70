/*
 * Checks switching a watch on a sold car on and off, through HTTP and by counting rows in
 * car_watches. Each test starts its own app and signs the demo user in, because the tests write
 * watches and count them. Whether a watch is on is read back from the car's own page, so that
 * page's is_watched flag is covered as well.
 */
import { expectSignInRequired, startTestApp, type TestApp } from '../../test/test_app';
import { SHOWCASE } from '../cars/showcase';
import { DEMO_WATCHED_CAR_IDS } from './seed';

let t: TestApp;
let demo: string;
beforeEach(async () => {
  t = await startTestApp();
  demo = await t.login('demo@example.com');
});
afterEach(() => t.close());

const watchPath = (id: number | string) => `/api/v1/mobile/cars/${id}/watch`;
/**
 * Without a token the car is read as a guest, for whom the flag is expected to be false.
 */
const isWatched = async (carId: number, token?: string) =>
  (await t.call('GET', `/api/v1/mobile/cars/${carId}`, { token })).json.data.is_watched;

it.each(['POST', 'DELETE'])('%s needs a live token', async (method) => {
  await expectSignInRequired(t, method, watchPath(SHOWCASE.soldWithPlan));
  // A refused call must also leave no trace: no row for this car, whoever the user.
  expect(t.db.prepare('SELECT COUNT(*) FROM car_watches WHERE car_id = ?').pluck().get(SHOWCASE.soldWithPlan)).toBe(0);
});

it("switches the token's user's watch of a sold car on and off, whatever the body names", async () => {
  const newcomer = await t.login('newcomer@example.com');
  const carId = SHOWCASE.soldWithPlan;
  expect(await isWatched(carId, demo)).toBe(false);

  // The body names user 2, but the watch must go to the owner of the token. The three checks after
  // the answer prove it: on for demo, off for the newcomer and for a guest.
  const on = await t.call('POST', watchPath(carId), { token: demo, lang: 'en', body: { user_id: 2 } });
  expect(on.status).toBe(200);
  expect(on.json).toEqual({
    success: true,
    message: 'We will tell you when a similar car is listed',
    data: {
      id: expect.any(Number),
      brand: { id: 3, name: 'Kia' },
      model: { id: 11, name: 'Sportage' },
      is_active: true,
      notified_at_human: null,
    },
  });
  expect(await isWatched(carId, demo)).toBe(true);
  expect(await isWatched(carId, newcomer)).toBe(false);
  expect(await isWatched(carId)).toBe(false);

  // Watching again keeps the one watch.
  const again = await t.call('POST', watchPath(carId), { token: demo });
  // The same id shows that the second call found the existing row and did not replace it.
  expect(again.json.data.id).toBe(on.json.data.id);

  // The second round deletes a watch that is already gone and must get the same answer as the
  // first.
  for (let i = 0; i < 2; i++) {
    const off = await t.call('DELETE', watchPath(carId), { token: demo, lang: 'en' });
    expect(off.json).toEqual({ success: true, message: 'You no longer watch this car', data: null });
  }
  expect(await isWatched(carId, demo)).toBe(false);
});

it('opens the seeded watch of the demo user as watched', async () => {
  for (const carId of DEMO_WATCHED_CAR_IDS) expect(await isWatched(carId, demo)).toBe(true);
});

it.each<[string, string | number, number, string | null]>([
  ['a car whose seller closed watching', SHOWCASE.soldWatchClosed, 422, 'The seller has closed watching for this car'],
  ['a car on sale', SHOWCASE.full, 422, 'Only sold cars can be watched'],
  ['a hidden car', 171, 404, 'This car is not available'],
  ['an unknown car', 9999, 404, 'This car is not available'],
  ['a malformed id', 'abc', 422, null],
])('refuses to watch %s', async (_, id, status, message) => {
  // The cases cover the handler's checks: 422 for a malformed id, 404 for a car the public can't
  // see, then 422 for one that is not sold or is closed to watching.
  const answer = await t.call('POST', watchPath(id), { token: demo, lang: 'en' });
  expect(answer.status).toBe(status);
  expect(answer.json).toMatchObject({ status: false, code: status });
  if (message) expect(answer.json).toMatchObject({ message, errors: message });
  // User 1 is the demo user, whose seeded watches must be all that is left; a refusal that still
  // wrote a row would raise the count.
  expect(t.db.prepare('SELECT COUNT(*) FROM car_watches WHERE user_id = 1').pluck().get()).toBe(
    DEMO_WATCHED_CAR_IDS.length,
  );
});

it('drops the watches with the account', async () => {
  // Adds a watch beside the seeded one, so the deletion has to remove both for the count to reach
  // 0.
  await t.call('POST', watchPath(SHOWCASE.soldWithPlan), { token: demo });
  await t.call('DELETE', '/api/v1/mobile/profile', { token: demo });
  expect(t.db.prepare('SELECT COUNT(*) FROM car_watches WHERE user_id = 1').pluck().get()).toBe(0);
});
