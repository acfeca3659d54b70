/*
 * Drives the core endpoints through a test app started afresh for each test and closed after it.
 * The cases cover the version check, the choice of language for the terms, and what the install
 * ping stores.
 */
import { startTestApp, type TestApp } from '../../test/test_app';

let t: TestApp;
afterEach(() => t.close());

describe('app configuration', () => {
  beforeEach(async () => {
    t = await startTestApp({ minAppVersion: '1.2.0' });
  });

  // Parts compare as numbers, so 1.10.0 is above 1.2.0, and a missing part counts as zero, so 1.2
  // equals the minimum while 1 is below it. Unreadable or absent versions count as outdated.
  it.each([
    ['1.2.0', false],
    ['1.2', false],
    ['1.10.0', false],
    ['2.0.0-beta', false],
    ['v1.3', false],
    ['1.1.9', true],
    ['1', true],
    ['', true],
    ['abc', true],
    [undefined, true],
  ])('version %j is outdated: %s', async (version, outdated) => {
    // Leaves the parameter out for undefined but sends an empty one for '', so both forms are
    // tested.
    const query = version === undefined ? '' : `version=${encodeURIComponent(version)}&`;
    const answer = await t.call('GET', `/api/core/app-config?${query}platform=android`);
    expect(answer.status).toBe(200);
    expect(answer.json.status).toBe(true);
    expect(answer.json.data.upgrade).toMatchObject({ is_outdated: outdated, min_version: '1.2.0', force: true });
    expect(answer.json.data.maintenance).toEqual({ enabled: false, message: '' });
  });
});

describe('terms and install ping', () => {
  beforeEach(async () => {
    t = await startTestApp();
  });

  it.each([
    ['ar', 'قبول الشروط'],
    ['en', 'Accepting the terms'],
    ['fr, en;q=0.5', 'Accepting the terms'],
    [undefined, 'قبول الشروط'],
  ])('serves the terms for Accept-Language %j', async (lang, firstTitle) => {
    const answer = await t.call('GET', '/api/core/terms', { lang });
    expect(answer.json.success).toBe(true);
    expect(answer.json.data[0]).toEqual({ id: 1, order: 1, title: firstTitle, body: expect.any(String) });
    expect(answer.json.data.map((item: { order: number }) => item.order)).toEqual([1, 2, 3, 4, 5]);
  });

  it('records the install ping without a body, with or without a token', async () => {
    const token = await t.login('demo@example.com');
    const headers = { 'content-type': 'application/json' };
    // The order matters for the final check: guest, live session, then a token without a session
    // give user ids null, 1 and null.
    for (const options of [
      { headers, body: '' },
      { headers, token },
      { headers, token: 'revoked' },
    ]) {
      const answer = await t.call('POST', '/api/core/app-open', options);
      expect(answer.json).toMatchObject({ success: true, data: null });
    }
    expect(t.db.prepare('SELECT user_id FROM app_opens ORDER BY id').pluck().all()).toEqual([null, 1, null]);
  });
});
