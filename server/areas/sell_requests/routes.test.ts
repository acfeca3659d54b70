/*
 * Drives the sell request endpoints over a running test app and checks the answers against the
 * seeded rows and direct SQL. Before each test an app is started and the demo user signed in, and
 * the helpers below read those shared variables, so they work only inside a test. The cases go
 * from the sign-in guard through listing and reading one request to filing. They lean on the
 * seed's numbers (22 demo requests, the fifth nearly empty, a few of user 2) and on a test clock
 * that stands in March 2025.
 */
import { expectSignInRequired, startTestApp, type TestApp } from '../../test/test_app';
import { CITY_WITHOUT_AREAS } from '../lookups/seed';
import { MAX_DESCRIPTION_LENGTH, SELL_REQUESTS_PATH } from './routes';
import { BRAND_AND_PRICE_ONLY_INDEX, DEMO_SELL_REQUEST_COUNT } from './seed';

let t: TestApp;
let demo: string;
// Some tests file or delete requests, which changes the counts others expect, so each test gets
// its own app and its own token.
beforeEach(async () => {
  t = await startTestApp();
  demo = await t.login('demo@example.com');
});
afterEach(() => t.close());

/**
 * The default token is evaluated at each call, so it is the one the current test's sign-in
 * returned.
 */
const list = (query: string, token = demo) => t.call('GET', `${SELL_REQUESTS_PATH}?${query}`, { token, lang: 'en' });
const ownerOf = (id: number) => t.db.prepare('SELECT user_id FROM sell_requests WHERE id = ?').pluck().get(id);
/**
 * Counts straight from the table, so the expected numbers do not depend on the store under test.
 * The second placeholder and its value are added together, only when a status is given.
 */
const countOf = (userId: number, status?: string) =>
  t.db
    .prepare(`SELECT COUNT(*) FROM sell_requests WHERE user_id = ?${status ? ' AND status = ?' : ''}`)
    .pluck()
    .get(...(status ? [userId, status] : [userId])) as number;

// The guard runs before the handler, so the empty body of the POST must give the sign-in answer
// and not a 422 about its fields.
it.each([
  ['GET', SELL_REQUESTS_PATH],
  ['GET', `${SELL_REQUESTS_PATH}/1`],
  ['POST', SELL_REQUESTS_PATH],
])('%s %s needs a live token', async (method, path) => {
  await expectSignInRequired(t, method, path, {});
});

describe('the list', () => {
  it("pages the caller's requests, newest first, with the paging meta", async () => {
    const first = await list('page=1&per_page=15');
    expect(first.status).toBe(200);
    // 22 requests at 15 a page make two pages, the second with 7.
    expect(first.json.meta).toEqual({ current_page: 1, total: DEMO_SELL_REQUEST_COUNT, last_page: 2, per_page: 15 });
    const second = await list('page=2&per_page=15');
    const ids = [...first.json.data, ...second.json.data].map((r: { id: number }) => r.id);
    expect(ids).toHaveLength(DEMO_SELL_REQUEST_COUNT);
    // User 2 has seeded requests too, so a list that forgot to filter by owner would fail here.
    expect(ids.every((id) => ownerOf(id) === 1)).toBe(true);
    const times = [...first.json.data, ...second.json.data].map((r: { created_at: string }) => r.created_at);
    // ISO times of one format sort as text in time order. The copy matters because sort works in
    // place and would otherwise change the very array it is compared with.
    expect([...times].sort().reverse()).toEqual(times);
    expect(times[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it.each(['pending', 'in_progress', 'approved', 'cancelled'])('filters by the status %s', async (status) => {
    const answer = await list(`status=${status}&per_page=50`);
    const expected = countOf(1, status);
    // These two bounds keep the test from passing on an empty result or on a filter that does
    // nothing. The seed cycles through four statuses over 22 rows, which gives 6, 6, 5 and 5.
    expect(expected).toBeGreaterThan(0);
    expect(expected).toBeLessThan(DEMO_SELL_REQUEST_COUNT);
    expect(answer.json.data).toHaveLength(expected);
    expect(answer.json.data.every((r: { status: string }) => r.status === status)).toBe(true);
    expect(answer.json.meta.total).toBe(expected);
  });

  // Codes must match exactly: another case, or a known code with more text after it, is refused
  // before any query runs.
  it.each(['rejected', 'Pending', "pending' OR 1=1"])('refuses the status %j', async (status) => {
    expect((await list(`status=${encodeURIComponent(status)}`)).status).toBe(422);
  });

  it('names brand, model and city in the asked language and leaves the colour and area out', async () => {
    const [item] = (await list('per_page=1')).json.data;
    // The full set of keys is compared, so a new field in the answer, the colour or area included,
    // fails until it is listed here.
    expect(Object.keys(item).sort()).toEqual(
      [
        'admin_notes',
        'body_type',
        'brand',
        'city',
        'condition',
        'created_at',
        'description',
        'fuel_type',
        'id',
        'mileage',
        'model',
        'payment_type',
        'phone',
        'price',
        'status',
        'transmission',
        'year',
      ].sort(),
    );
    // The newest seeded request is built from the first row of the seed's car table: brand 1,
    // model 1.
    expect(item.brand).toEqual({ id: 1, name: 'Toyota' });
    expect(item.model).toEqual({ id: 1, name: 'Corolla' });
  });

  it('holds a request with only a brand and a price', async () => {
    // A page of 50 holds all 22 requests, so the position in the answer equals the index in the
    // seed.
    const item = (await list('per_page=50')).json.data[BRAND_AND_PRICE_ONLY_INDEX];
    expect(item).toMatchObject({ brand: { id: 3 }, price: 275000, model: null, city: null, year: null, phone: null });
  });
});

describe('one request', () => {
  it("answers the caller's own, and 404 for another user's as for a missing one", async () => {
    const own = (await list('per_page=1')).json.data[0];
    expect((await t.call('GET', `${SELL_REQUESTS_PATH}/${own.id}`, { token: demo })).json.data).toEqual(
      expect.objectContaining({ id: own.id }),
    );
    const others = t.db.prepare('SELECT id FROM sell_requests WHERE user_id = 2').pluck().all() as number[];
    // Without a seeded request of user 2 the loop would try an undefined id and prove nothing
    // about ownership.
    expect(others.length).toBeGreaterThan(0);
    for (const id of [others[0], 9999]) {
      const answer = await t.call('GET', `${SELL_REQUESTS_PATH}/${id}`, { token: demo, lang: 'en' });
      expect(answer.status).toBe(404);
      expect(answer.json.message).toBe('This sell request does not exist');
    }
    // An id that is not a number is refused as bad input and never looked up, hence 422 and not
    // 404.
    expect((await t.call('GET', `${SELL_REQUESTS_PATH}/abc`, { token: demo })).status).toBe(422);
  });
});

describe('filing a request', () => {
  // Every field passes and the choices fit together: model 2 is brand 1's and area 2 is in city 1.
  // The refusal cases below change one field at a time, so the error can come only from that
  // change. The spaces around the description check the trimming.
  const valid = {
    phone: '01012345678',
    brand_id: 1,
    car_model_id: 2,
    city_id: 1,
    year: 2020,
    price: 450000,
    transmission: 'automatic',
    fuel_type: 'petrol',
    body_type: 'hatchback',
    mileage: 60000,
    color_id: 3,
    description_ar: '  Clean car  ',
    area_id: 2,
    payment_type: 'cash',
    condition: 'used',
  };
  const post = (body: unknown, lang = 'en') => t.call('POST', SELL_REQUESTS_PATH, { token: demo, lang, body });

  it("stores it as the token's user's, pending, whatever the body says", async () => {
    const answer = await post({ ...valid, user_id: 2, status: 'approved' });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({
      status: 'pending',
      brand: { id: 1, name: 'Toyota' },
      model: { id: 2, name: 'Yaris' },
      description: 'Clean car',
      admin_notes: null,
      created_at: '2025-03-01T10:00:00.000Z',
    });
    expect(ownerOf(answer.json.data.id)).toBe(1);
    // The new request carries the current time, while the demo user's newest seeded one is 5 hours
    // old, so it must come first.
    expect((await list('per_page=1')).json.data[0].id).toBe(answer.json.data.id);
  });

  it('takes no area for a city that has none', async () => {
    const { area_id: _, ...withoutArea } = valid;
    expect((await post({ ...withoutArea, city_id: CITY_WITHOUT_AREAS.id })).status).toBe(200);
  });

  // Each row holds a label, the change to the valid body, the field to blame and a part of the
  // English message. Limits are tried one step outside: 1969, 2026, 100,000,001 and 2,000,001. The
  // year 2026 is refused only because the test clock stands in 2025.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a model of another brand', { car_model_id: 6 }, 'car_model_id', 'does not belong to the chosen brand'],
    ['an unknown brand', { brand_id: 99 }, 'brand_id', 'This brand does not exist'],
    ['an area of another city', { area_id: 7 }, 'area_id', 'is not in the chosen city'],
    ['no area for a city that has areas', { area_id: undefined }, 'area_id', 'Choose the area'],
    ['an unknown city', { city_id: 99 }, 'city_id', 'This city does not exist'],
    ['an unknown colour', { color_id: 99 }, 'color_id', 'The colour is not valid'],
    ['a year before 1970', { year: 1969 }, 'year', 'The year is not valid'],
    ['a year after this one', { year: 2026 }, 'year', 'The year is not valid'],
    ['a price of 0', { price: 0 }, 'price', 'above zero'],
    ['a price as text', { price: '450000' }, 'price', 'above zero'],
    ['a price above the maximum', { price: 100_000_001 }, 'price', 'above the allowed maximum'],
    ['a mileage above the maximum', { mileage: 2_000_001 }, 'mileage', 'above the allowed maximum'],
    ['an unknown gearbox', { transmission: 'cvt' }, 'transmission', 'not known'],
    ['an unknown fuel', { fuel_type: 'coal' }, 'fuel_type', 'not known'],
    ['an unknown body', { body_type: 'tank' }, 'body_type', 'not known'],
    ['an unknown condition', { condition: 'broken' }, 'condition', 'not known'],
    ['an unknown payment', { payment_type: 'barter' }, 'payment_type', 'not known'],
    ['a blank description', { description_ar: '   ' }, 'description_ar', 'Write a description'],
    [
      'a description over the cap',
      { description_ar: 'd'.repeat(MAX_DESCRIPTION_LENGTH + 1) },
      'description_ar',
      'must not exceed 1000',
    ],
    ['no phone', { phone: undefined }, 'phone', 'The phone number is required'],
    ['a phone whose third digit is 3', { phone: '01312345678' }, 'phone', 'The phone number is not valid'],
  ])('refuses %s with 422 under its field', async (_, change, field, message) => {
    const before = countOf(1);
    const answer = await post({ ...valid, ...change });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ status: false, code: 422 });
    // The field must carry exactly one message, so a value that breaks several rules at once may
    // not pile them up.
    expect(answer.json.errors[field]).toEqual([expect.stringContaining(message)]);
    // A refusal must leave no row behind.
    expect(countOf(1)).toBe(before);
  });

  it('answers every refused field at once, in the asked language', async () => {
    // All three faults are found by the body schema. A mismatch such as a model of another brand
    // would not join them, since the lookups are consulted only once the body has parsed.
    const answer = await post({ ...valid, price: 0, mileage: -1, phone: '12' }, 'ar');
    expect(Object.keys(answer.json.errors).sort()).toEqual(['mileage', 'phone', 'price']);
    expect(answer.json.errors.price).toEqual(['السعر لازم يكون رقم صحيح أكبر من صفر']);
  });

  it('drops the requests with the account', async () => {
    // The requests go by the cascade on user_id; the route for the profile knows nothing of them
    // here, so this test guards the schema's clause.
    await t.call('DELETE', '/api/v1/mobile/profile', { token: demo });
    expect(countOf(1)).toBe(0);
  });
});
