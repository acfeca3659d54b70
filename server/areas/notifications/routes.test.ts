import { startTestApp, type TestApp } from '../../test/test_app';
import { DEMO_UNREAD_COUNT } from './seed';

let t: TestApp;
afterEach(() => t.close());

const UNREAD = '/api/v1/mobile/notifications/unread-count';

it('counts the unread notifications of each user and needs a token', async () => {
  t = await startTestApp();
  const count = async (email: string) => (await t.call('GET', UNREAD, { token: await t.login(email) })).json.data.count;
  expect(await count('demo@example.com')).toBe(DEMO_UNREAD_COUNT);
  expect(await count('newcomer@example.com')).toBe(0);
  expect((await t.call('GET', UNREAD)).status).toBe(401);
  expect((await t.call('GET', UNREAD, { token: 'stale' })).status).toBe(401);
});

it('sets the count through the test control, and reset restores the seed', async () => {
  t = await startTestApp({ testControls: true });
  const token = await t.login('demo@example.com');
  for (const wanted of [7, 0]) {
    const set = await t.call('POST', '/api/test/unread-count', { body: { email: 'demo@example.com', count: wanted } });
    expect(set.json.data).toEqual({ email: 'demo@example.com', count: wanted });
    expect((await t.call('GET', UNREAD, { token })).json.data.count).toBe(wanted);
  }
  for (const body of [{ email: 'demo@example.com', count: -1 }, { email: 'demo@example.com', count: 1.5 }, {}]) {
    expect((await t.call('POST', '/api/test/unread-count', { body })).status).toBe(422);
  }
  expect(
    (await t.call('POST', '/api/test/unread-count', { body: { email: 'nobody@example.com', count: 1 } })).status,
  ).toBe(404);
  await t.call('POST', '/api/test/reset');
  const fresh = await t.login('demo@example.com');
  expect((await t.call('GET', UNREAD, { token: fresh })).json.data.count).toBe(DEMO_UNREAD_COUNT);
});
