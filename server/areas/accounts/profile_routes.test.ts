/*
 * Checks the profile routes over HTTP calls: reading, editing, preferences, accepting the policy
 * and deleting the account. Before each test a new app is started and the demo user signed in, and
 * both the app and its token are shared through the two variables below. Changes made within a
 * test build on each other, so the order of its calls matters.
 */
import { startTestApp, type TestApp } from '../../test/test_app';

let t: TestApp;
let token: string;
beforeEach(async () => {
  t = await startTestApp();
  token = await t.login('demo@example.com');
});
afterEach(() => t.close());

const PROFILE = '/api/v1/mobile/profile';

it('keeps every flag a boolean after each change', async () => {
  // The calls run one after another on the same account, so the last answer must still hold the
  // theme, flag and policy set by the earlier ones.
  const answers = [
    await t.call('GET', PROFILE, { token }),
    await t.call('PUT', `${PROFILE}/preferences`, { token, body: { theme: 'dark', notification_enabled: false } }),
    await t.call('POST', `${PROFILE}/accept-policy`, { token }),
    await t.call('PUT', PROFILE, { token, body: { name: 'أحمد', phone: '01512345678' } }),
  ];
  for (const answer of answers) {
    expect(answer.status).toBe(200);
    for (const key of ['is_active', 'notification_enabled', 'policy_accepted']) {
      // A flag that came back as 0 or 1 would fail here, even though it reads as true or false in
      // a condition.
      expect(typeof answer.json.data[key]).toBe('boolean');
    }
  }
  expect(answers[3].json.data).toMatchObject({
    name: 'أحمد',
    phone: '01512345678',
    theme: 'dark',
    notification_enabled: false,
    policy_accepted: true,
  });
});

it('accepts the policy of a newcomer', async () => {
  const newcomer = await t.login('newcomer@example.com');
  expect((await t.call('GET', PROFILE, { token: newcomer })).json.data.policy_accepted).toBe(false);
  const answer = await t.call('POST', `${PROFILE}/accept-policy`, { token: newcomer, lang: 'en' });
  expect(answer.json).toMatchObject({ success: true, message: 'You have accepted the terms and conditions' });
  expect(answer.json.data.policy_accepted).toBe(true);
});

// A phone that is missing or only spaces is stored as null. In the refused case only the field
// names are compared, in order; the texts beside them are not checked.
it.each([
  [{ name: 'Ali' }, 200, { phone: null }],
  [{ name: 'Ali', phone: '  ' }, 200, { phone: null }],
  [{ name: ' ', phone: '0101' }, 422, { name: ['name_required'], phone: ['phone_invalid'] }],
])('updates the profile from %j', async (body, status, expected) => {
  const answer = await t.call('PUT', PROFILE, { token, body });
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.json.data).toMatchObject(expected);
  else expect(Object.keys(answer.json.errors)).toEqual(Object.keys(expected));
});

// The number 1 is refused as a flag, and an empty body reports both fields, theme first.
it.each([
  [{ theme: 'blue', notification_enabled: true }, ['theme']],
  [{ theme: 'dark', notification_enabled: 1 }, ['notification_enabled']],
  [{}, ['theme', 'notification_enabled']],
])('refuses preferences %j', async (body, fields) => {
  const answer = await t.call('PUT', `${PROFILE}/preferences`, { token, body });
  expect(answer.status).toBe(422);
  expect(Object.keys(answer.json.errors)).toEqual(fields);
});

it('deletes the account with its sessions', async () => {
  // A second sign-in, so the 401 below shows that deleting the account also ends sessions other
  // than the one that asked for it.
  const otherSession = await t.login('demo@example.com');
  expect((await t.call('DELETE', PROFILE, { token })).json).toMatchObject({ success: true, data: null });
  expect((await t.call('GET', PROFILE, { token: otherSession })).status).toBe(401);
  expect(
    (await t.call('POST', '/api/v1/mobile/auth/login', { body: { email: 'demo@example.com', password: 'Demo@12345' } }))
      .status,
  ).toBe(401);
  // The address is free again for a new account.
  const again = await t.call('POST', '/api/v1/mobile/auth/register', {
    body: { name: 'Demo', email: 'demo@example.com', password: 'Secret@123', password_confirmation: 'Secret@123' },
  });
  expect(again.status).toBe(201);
});
