/*
 * Checks listing, reading and creating inspection requests, and the service fee, through HTTP as
 * the demo user. Each test gets its own app and login, since some create requests or delete the
 * account. Expected counts, ids and the fee come from the seed's constants, and refused creations
 * are also checked in the table. The clock of the test app stands in 2025, which decides the
 * newest model year allowed.
 */
import { badFlags } from '../../test/json_flags';
import { expectSignInRequired, startTestApp, type TestApp } from '../../test/test_app';
import { ZERO_INSPECTION_FEE_PATH, ZERO_INSPECTIONS_PATH } from './routes';
import { DEMO_ZERO_INSPECTION_COUNT, OTHER_USER_ZERO_INSPECTION_ID, SEED_ZERO_INSPECTION_FEE } from './seed';
import { ZERO_INSPECTION_STATUSES } from './statuses';

let t: TestApp;
let demo: string;
beforeEach(async () => {
  t = await startTestApp();
  demo = await t.login('demo@example.com');
});
afterEach(() => t.close());

// Hyundai (2) Tucson (8), Cairo (1) Nasr City (1).
const valid = { brand_id: 2, car_model_id: 8, city_id: 1, area_id: 1, year: 2025, phone: '01012345678' };
/**
 * Just the fields these tests read from a listed request; within this module the name hides the
 * global Request type.
 */
type Request = { id: number; status: string; created_at: string };
/**
 * Ids up to 20 are left to the seed, so this returns only what a test has created: one row after a
 * success, none after a refusal.
 */
const stored = () => t.db.prepare('SELECT * FROM zero_inspection_requests WHERE id > 20').all();

it.each([
  ['GET', ZERO_INSPECTIONS_PATH],
  ['GET', `${ZERO_INSPECTIONS_PATH}/1`],
  ['POST', ZERO_INSPECTIONS_PATH],
  ['GET', ZERO_INSPECTION_FEE_PATH],
])('%s %s needs a live token', async (method, url) => {
  // POST is sent with a valid body, so the missing token is the only reason left to refuse it.
  await expectSignInRequired(t, method, url, method === 'POST' ? valid : undefined);
});

describe('the list', () => {
  it("pages through the caller's own requests, newest first, with the paging meta", async () => {
    const first = await t.call('GET', `${ZERO_INSPECTIONS_PATH}?page=1&per_page=15`, { token: demo });
    // Two pages of 15 mean that the seed must give the demo user between 16 and 30 requests.
    expect(first.json.meta).toEqual({ current_page: 1, total: DEMO_ZERO_INSPECTION_COUNT, last_page: 2, per_page: 15 });
    const second = await t.call('GET', `${ZERO_INSPECTIONS_PATH}?page=2&per_page=15`, { token: demo });
    const all: Request[] = [...first.json.data, ...second.json.data];
    expect(all).toHaveLength(DEMO_ZERO_INSPECTION_COUNT);
    expect(all.map((r) => r.id)).not.toContain(OTHER_USER_ZERO_INSPECTION_ID);
    const times = all.map((r) => r.created_at);
    // The times are UTC texts of equal width, so sorting them as text sorts them by time;
    // reversed, that is newest first.
    expect([...times].sort().reverse()).toEqual(times);
    expect(badFlags(first.json)).toEqual([]);
  });

  it('holds every status, and filters by each to exactly its own', async () => {
    // All of the user's requests fit in one page of 50, so filtering this list by hand gives the
    // full expected answer for each status.
    const all: Request[] = (await t.call('GET', `${ZERO_INSPECTIONS_PATH}?per_page=50`, { token: demo })).json.data;
    for (const status of ZERO_INSPECTION_STATUSES) {
      const expected = all.filter((r) => r.status === status).map((r) => r.id);
      // These two bounds keep the comparison meaningful: with no match an empty answer would pass,
      // and with a match on everything an ignored filter would.
      expect(expected.length).toBeGreaterThan(0);
      expect(expected.length).toBeLessThan(all.length);
      const answer = await t.call('GET', `${ZERO_INSPECTIONS_PATH}?status=${status}&per_page=50`, { token: demo });
      // Ids are compared in order, so the filtered list must stay newest first as well.
      expect(answer.json.data.map((r: Request) => r.id)).toEqual(expected);
      expect(answer.json.meta.total).toBe(expected.length);
    }
  });

  // Matching is exact, letter case included. The value is URL-encoded so that its quotes, spaces
  // and signs arrive as one status text.
  it.each(['approved', 'Pending', "pending' OR 1=1 --"])('refuses the status %j', async (status) => {
    const answer = await t.call('GET', `${ZERO_INSPECTIONS_PATH}?status=${encodeURIComponent(status)}`, {
      token: demo,
      lang: 'en',
    });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ status: false, message: 'Unknown request status' });
  });

  it('answers a request in the record the app reads: names in the language, a plain purchase date', async () => {
    const answer = await t.call('GET', `${ZERO_INSPECTIONS_PATH}?per_page=1`, { token: demo, lang: 'en' });
    // toEqual compares the whole record, so an extra key in the answer, such as the user's id,
    // fails here.
    expect(answer.json.data[0]).toEqual({
      id: 1,
      status: 'pending',
      phone: '01012345678',
      brand: { id: 2, name: 'Hyundai' },
      model: { id: 8, name: 'Tucson' },
      city: { id: 1, name: 'Cairo' },
      area: { id: 1, name: 'Nasr City' },
      year: 2026,
      purchase_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      admin_notes: null,
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
  });
});

describe('one request', () => {
  it("answers the caller's own request", async () => {
    const answer = await t.call('GET', `${ZERO_INSPECTIONS_PATH}/2`, { token: demo });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({ id: 2, status: 'in_progress' });
  });

  it.each([
    ["another user's request", OTHER_USER_ZERO_INSPECTION_ID],
    ['a missing request', 9999],
  ])('answers 404 for %s, the same either way', async (_, id) => {
    const answer = await t.call('GET', `${ZERO_INSPECTIONS_PATH}/${id}`, { token: demo, lang: 'en' });
    expect(answer.status).toBe(404);
    // Both cases must give exactly this body, so the answer doesn't tell the caller that another
    // user's request exists.
    expect(answer.json).toEqual({
      status: false,
      code: 404,
      message: 'This inspection request was not found',
      errors: 'This inspection request was not found',
    });
  });

  // JavaScript's Number would read '0x1' as 1 and '1e2' as 100, so a parser that only converts the
  // text would let these through.
  it.each(['0', '-1', '1.5', '0x1', '1e2'])('refuses the id %j', async (id) => {
    expect((await t.call('GET', `${ZERO_INSPECTIONS_PATH}/${id}`, { token: demo })).status).toBe(422);
  });
});

describe('creating a request', () => {
  it("stores it as the token's user's and pending, whatever the body names", async () => {
    // The body tries to set the owner and the status, and pads the phone with spaces. The answer
    // must be pending, with the phone trimmed and created_at taken from the clock.
    const answer = await t.call('POST', ZERO_INSPECTIONS_PATH, {
      token: demo,
      lang: 'en',
      body: { ...valid, phone: ' 01112345678 ', purchase_date: '2026-07-05', user_id: 2, status: 'completed' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      success: true,
      message: 'Your inspection request has been sent; we will contact you soon',
      data: {
        status: 'pending',
        phone: '01112345678',
        brand: { id: 2, name: 'Hyundai' },
        model: { id: 8, name: 'Tucson' },
        area: { id: 1, name: 'Nasr City' },
        purchase_date: '2026-07-05',
        created_at: '2025-03-01T10:00:00.000Z',
      },
    });
    // The stored row is checked too, because the answer doesn't show the owner: it must be user 1,
    // not the 2 in the body.
    expect(stored()).toEqual([expect.objectContaining({ user_id: 1, status: 'pending' })]);
    const mine = await t.call('GET', `${ZERO_INSPECTIONS_PATH}/${answer.json.data.id}`, { token: demo });
    expect(mine.status).toBe(200);
  });

  it('takes a request without a purchase date', async () => {
    // A missing key and an explicit null must end the same way, as a null date.
    for (const purchase of [{}, { purchase_date: null }]) {
      const answer = await t.call('POST', ZERO_INSPECTIONS_PATH, { token: demo, body: { ...valid, ...purchase } });
      expect(answer.status).toBe(200);
      expect(answer.json.data.purchase_date).toBeNull();
    }
  });

  // Each case changes one field of a valid body, so only that field can cause the refusal. Some
  // fail on shape (a brand as text), others only on lookup (model 1 exists but not under brand 2),
  // and both kinds must answer in the same form. 30 February has the right pattern but is not a
  // real day.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no brand', { brand_id: undefined }, 'brand_id', 'Choose a brand'],
    ['a brand as text', { brand_id: '2' }, 'brand_id', 'Choose a brand'],
    ['an unknown brand', { brand_id: 99 }, 'brand_id', 'This brand does not exist'],
    ["another brand's model", { car_model_id: 1 }, 'car_model_id', 'does not belong to the chosen brand'],
    ['no model', { car_model_id: undefined }, 'car_model_id', 'Choose a model'],
    ['an unknown city', { city_id: 99 }, 'city_id', 'This city does not exist'],
    ["another city's area", { area_id: 6 }, 'area_id', 'does not belong to the chosen city'],
    ['no area', { area_id: undefined }, 'area_id', 'Choose an area'],
    ['a year before 1970', { year: 1969 }, 'year', 'The model year is not valid'],
    ['a year past next year', { year: 2027 }, 'year', 'The model year is not valid'],
    ['no phone', { phone: undefined }, 'phone', 'The phone number is required'],
    ['a phone beginning 013', { phone: '01312345678' }, 'phone', 'The phone number is not valid'],
    ['a date that does not exist', { purchase_date: '2026-02-30' }, 'purchase_date', 'not valid'],
    ['a date with a time', { purchase_date: '2026-07-05T10:00:00Z' }, 'purchase_date', 'not valid'],
    ['a date as a number', { purchase_date: 20260705 }, 'purchase_date', 'not valid'],
  ])('refuses %s with 422 under the field', async (_, change, field, message) => {
    const answer = await t.call('POST', ZERO_INSPECTIONS_PATH, {
      token: demo,
      lang: 'en',
      body: { ...valid, ...change },
    });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ status: false, code: 422 });
    // The field must hold exactly one message; only part of the text is compared, so the cases can
    // stay short.
    expect(answer.json.errors[field]).toEqual([expect.stringContaining(message)]);
    expect(stored()).toEqual([]);
  });

  it('takes next year in the clock of the stand-in', async () => {
    // With the clock in 2025 the newest year allowed is 2026, and the limit itself is accepted;
    // 2027 is refused above.
    const answer = await t.call('POST', ZERO_INSPECTIONS_PATH, { token: demo, body: { ...valid, year: 2026 } });
    expect(answer.status).toBe(200);
  });

  it('drops the requests with the account', async () => {
    await t.call('DELETE', '/api/v1/mobile/profile', { token: demo });
    // Counts the seeded requests as well, so the deletion must clear everything the user had.
    expect(t.db.prepare('SELECT COUNT(*) FROM zero_inspection_requests WHERE user_id = 1').pluck().get()).toBe(0);
  });
});

it('answers the service fee', async () => {
  const answer = await t.call('GET', ZERO_INSPECTION_FEE_PATH, { token: demo });
  expect(answer.json).toMatchObject({ success: true, data: { fee: SEED_ZERO_INSPECTION_FEE } });
});
