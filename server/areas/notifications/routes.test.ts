/*
 * Exercises the notification endpoints over HTTP, from sign-in down to the stored rows. Each test
 * starts its own app, logs in by email for a token and compares the answers with the counts
 * exported by the seed, so editing the seeded entries moves those expectations too. Two accounts
 * are used, one with seeded notifications and one without, to show that users stay apart. Tests
 * that need to change unread rows start the app with testControls on and post to /api/test.
 */
import { expectSignInRequired, startTestApp, type TestApp } from '../../test/test_app';
import { DEMO_NOTIFICATION_COUNT, DEMO_UNREAD_COUNT } from './seed';

let t: TestApp;
// Each test overwrites t, so its app has to be closed before the next one starts.
afterEach(() => t.close());

const UNREAD = '/api/v1/mobile/notifications/unread-count';

it('counts the unread notifications of each user and needs a token', async () => {
  t = await startTestApp();
  const count = async (email: string) => (await t.call('GET', UNREAD, { token: await t.login(email) })).json.data.count;
  expect(await count('demo@example.com')).toBe(DEMO_UNREAD_COUNT);
  expect(await count('newcomer@example.com')).toBe(0);
  // A missing token and an unknown one both have to end in 401.
  expect((await t.call('GET', UNREAD)).status).toBe(401);
  expect((await t.call('GET', UNREAD, { token: 'stale' })).status).toBe(401);
});

it('sets the count through the test control, and reset restores the seed', async () => {
  t = await startTestApp({ testControls: true });
  const token = await t.login('demo@example.com');
  // From the three seeded unread rows, 7 marks those read and adds seven; 0 then marks the seven
  // read and adds none. Going through 7 first lets the 0 step show that older unread rows are
  // cleared.
  for (const wanted of [7, 0]) {
    const set = await t.call('POST', '/api/test/unread-count', { body: { email: 'demo@example.com', count: wanted } });
    expect(set.json.data).toEqual({ email: 'demo@example.com', count: wanted });
    expect((await t.call('GET', UNREAD, { token })).json.data.count).toBe(wanted);
  }
  // A negative count, a fractional count and an empty body are refused as invalid; a well-formed
  // body for an unknown account gets 404 below.
  for (const body of [{ email: 'demo@example.com', count: -1 }, { email: 'demo@example.com', count: 1.5 }, {}]) {
    expect((await t.call('POST', '/api/test/unread-count', { body })).status).toBe(422);
  }
  expect(
    (await t.call('POST', '/api/test/unread-count', { body: { email: 'nobody@example.com', count: 1 } })).status,
  ).toBe(404);
  await t.call('POST', '/api/test/reset');
  // Signing in again keeps this check independent of what the reset does to the earlier token.
  const fresh = await t.login('demo@example.com');
  expect((await t.call('GET', UNREAD, { token: fresh })).json.data.count).toBe(DEMO_UNREAD_COUNT);
});

const LIST = '/api/v1/mobile/notifications';
const READ_ALL = '/api/v1/mobile/notifications/read-all';

it('lists the caller’s notifications newest first, page by page, in the caller’s language', async () => {
  t = await startTestApp({ testControls: true });
  const token = await t.login('demo@example.com');
  const first = await t.call('GET', `${LIST}?page=1&per_page=15`, { token, lang: 'en' });
  expect(first.status).toBe(200);
  // The 18 seeded entries at 15 a page give two pages, of 15 and 3.
  expect(first.json.meta).toMatchObject({ current_page: 1, last_page: 2, total: DEMO_NOTIFICATION_COUNT });
  expect(first.json.data).toHaveLength(15);
  expect(first.json.data[0]).toEqual({
    id: expect.any(Number),
    type: 'price_drop',
    title: 'Price drop',
    body: 'A car in your favourites is now cheaper',
    data: { car_id: 3 },
    is_read: false,
    created_at_human: '5 hours ago',
  });
  // No lang is sent this time, and the relative time comes back in Arabic.
  const second = await t.call('GET', `${LIST}?page=2&per_page=15`, { token });
  expect(second.json.data).toHaveLength(DEMO_NOTIFICATION_COUNT - 15);
  expect(second.json.data[0].created_at_human).toMatch(/^منذ/);
  // As many distinct ids as seeded entries means that no row was repeated or lost at the page
  // break.
  const ids = [...first.json.data, ...second.json.data].map((n: { id: number }) => n.id);
  expect(new Set(ids).size).toBe(DEMO_NOTIFICATION_COUNT);
  // Every target the app knows has a seeded notification, some of them unread.
  const types = new Set([...first.json.data, ...second.json.data].map((n: { type: string }) => n.type));
  for (const type of [
    'price_drop',
    'car_sell_request',
    'car_zero_inspection_request',
    'booking_confirmed',
    'general',
  ]) {
    expect(types).toContain(type);
  }
  // This account has no notifications of its own, so a list of exactly two also shows that the
  // demo user's rows stay out.
  await t.call('POST', '/api/test/unread-count', { body: { email: 'newcomer@example.com', count: 2 } });
  const other = await t.call('GET', LIST, { token: await t.login('newcomer@example.com') });
  expect(other.json.data.map((n: { type: string }) => n.type)).toEqual(['general', 'general']);
  expect((await t.call('GET', `${LIST}?page=0`, { token })).status).toBe(422);
  await expectSignInRequired(t, 'GET', LIST);
});

it('marks every notification of the caller read, and only the caller’s', async () => {
  t = await startTestApp({ testControls: true });
  // Unread rows for a second user have to exist before the read-all call, or the last count could
  // not show that they were left alone.
  await t.call('POST', '/api/test/unread-count', { body: { email: 'newcomer@example.com', count: 2 } });
  const token = await t.login('demo@example.com');
  const readAll = await t.call('PUT', READ_ALL, { token });
  expect(readAll.status).toBe(200);
  expect(readAll.json.data).toEqual({ updated: DEMO_UNREAD_COUNT });
  expect((await t.call('GET', UNREAD, { token })).json.data.count).toBe(0);
  // The seeded unread entries are the three newest, so they lead this first page.
  const list = await t.call('GET', LIST, { token });
  expect(list.json.data.every((n: { is_read: boolean }) => n.is_read)).toBe(true);
  // Only rows with no read_at are updated, so a repeated call succeeds and reports 0.
  expect((await t.call('PUT', READ_ALL, { token })).json.data).toEqual({ updated: 0 });
  const newcomer = await t.login('newcomer@example.com');
  expect((await t.call('GET', UNREAD, { token: newcomer })).json.data.count).toBe(2);
  await expectSignInRequired(t, 'PUT', READ_ALL);
});
