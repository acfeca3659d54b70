/*
 * Posts installment requests and checks both the answers and the rows left in the table. The case
 * tables start from one valid body and override one or two of its fields, so an outcome can be
 * traced to that change. Cases in the refusal table must also leave nothing stored.
 */
import { expectSignInRequired, startTestApp, TEST_MEDIA_BASE_URL, type TestApp } from '../../test/test_app';
import { SHOWCASE } from '../cars/showcase';
import { MAX_NOTES_LENGTH } from './routes';
import { REFUSED_INSTALLMENT_PHONE } from './seed';

let t: TestApp;
let demo: string;
// A new app for each test, since the tests compare the whole content of the table.
beforeEach(async () => {
  t = await startTestApp();
  demo = await t.login('demo@example.com');
});
afterEach(() => t.close());

const REQUESTS = '/api/v1/mobile/installment-requests';
// The showcase car's 72-month plan asks for at least 12.3 %.
const PLAN_72 = 5;
/**
 * The percentage sits exactly on the plan's minimum, so cases can step just below it.
 */
const valid = {
  car_id: SHOWCASE.full,
  installment_plan_id: PLAN_72,
  phone: '01012345678',
  down_payment_percentage: 12.3,
};
/**
 * Reads every row, whoever it belongs to, so a request stored under the wrong user would show as
 * well.
 */
const stored = () => t.db.prepare('SELECT * FROM installment_requests').all() as Record<string, unknown>[];

it('needs a live token', async () => {
  await expectSignInRequired(t, 'POST', REQUESTS, valid);
  expect(stored()).toEqual([]);
});

it("stores the request as the token's user's, whatever the body names", async () => {
  // The spaces around phone and notes have to be trimmed, and user_id and name have to be ignored:
  // the answer carries the account's own name.
  const answer = await t.call('POST', REQUESTS, {
    token: demo,
    lang: 'en',
    body: { ...valid, phone: ' 01112345678 ', notes: '  Evenings only  ', user_id: 2, name: 'Someone else' },
  });
  expect(answer.status).toBe(200);
  expect(answer.json).toEqual({
    success: true,
    message: 'Your installment request has been sent; we will contact you soon',
    data: {
      id: expect.any(Number),
      status: 'pending',
      name: 'أحمد محمود',
      phone: '01112345678',
      down_payment_percentage: 12.3,
      notes: 'Evenings only',
      admin_notes: null,
      created_at: '2025-03-01T10:00:00.000Z',
      car: {
        id: SHOWCASE.full,
        title: expect.stringMatching(/^Hyundai Tucson/),
        thumb_url: `${TEST_MEDIA_BASE_URL}/media/cars/${SHOWCASE.full}/thumb.png`,
      },
      plan: { id: PLAN_72, name: '72-month plan', duration_months: 72 },
    },
  });
  // The row belongs to user 1, the token's user, although the body named user 2.
  expect(stored()).toEqual([expect.objectContaining({ user_id: 1, car_id: SHOWCASE.full, plan_id: PLAN_72 })]);
});

// With a minimum of 12.3 and a tolerance of 0.005 the limit is 12.295, so 12.296 still passes; the
// refusal table has 12.29, which does not.
it.each<[string, Record<string, unknown>]>([
  ['a percentage within rounding of the minimum', { down_payment_percentage: 12.296 }],
  ['a whole percentage', { installment_plan_id: 1, down_payment_percentage: 20 }],
  ['notes at the cap', { notes: 'n'.repeat(MAX_NOTES_LENGTH) }],
  ['blank notes, kept as none', { notes: '   ' }],
  ['null notes', { notes: null }],
])('accepts %s', async (_, change) => {
  const answer = await t.call('POST', REQUESTS, { token: demo, body: { ...valid, ...change } });
  expect(answer.status).toBe(200);
  // Applies only to the cases that send blank or null notes; those without notes and the one at
  // the cap are left out.
  if (change.notes !== undefined && String(change.notes ?? '').trim() === '') expect(answer.json.data.notes).toBeNull();
});

// A field set to undefined overrides the valid one and so stands for a missing field. The last two
// values are the field that must carry the error and a part of its English message, which is why
// the request is made with lang "en".
it.each<[string, Record<string, unknown>, string, string]>([
  ['no phone', { phone: undefined }, 'phone', 'The phone number is required'],
  ['a blank phone', { phone: '   ' }, 'phone', 'The phone number is required'],
  ['a phone of ten digits', { phone: '0101234567' }, 'phone', 'The phone number is not valid'],
  ['a phone whose third digit is not 0, 1, 2 or 5', { phone: '01312345678' }, 'phone', 'The phone number is not valid'],
  ['a phone in international form', { phone: '+201012345678' }, 'phone', 'The phone number is not valid'],
  [
    'a phone the partner refuses',
    { phone: REFUSED_INSTALLMENT_PHONE },
    'phone',
    'Installment requests cannot be taken',
  ],
  ['an unknown car', { car_id: 9999 }, 'car_id', 'This car is not available'],
  ['a hidden car', { car_id: 171 }, 'car_id', 'This car is not available'],
  ['a car id as text', { car_id: String(SHOWCASE.full) }, 'car_id', 'The car is not valid'],
  ['a sold car', { car_id: SHOWCASE.soldWithPlan, installment_plan_id: 2 }, 'car_id', 'This car has been sold'],
  [
    'a plan the car does not offer',
    { installment_plan_id: 4 },
    'installment_plan_id',
    'This installment plan is not offered',
  ],
  ['an unknown plan', { installment_plan_id: 99 }, 'installment_plan_id', 'This installment plan is not offered'],
  ['no plan', { installment_plan_id: undefined }, 'installment_plan_id', 'The installment plan is not valid'],
  [
    'a percentage below the minimum',
    { down_payment_percentage: 12.29 },
    'down_payment_percentage',
    'below the minimum',
  ],
  ['the whole price down', { down_payment_percentage: 100 }, 'down_payment_percentage', 'must be a number from 0'],
  ['a negative percentage', { down_payment_percentage: -1 }, 'down_payment_percentage', 'must be a number from 0'],
  ['a percentage as text', { down_payment_percentage: '20' }, 'down_payment_percentage', 'must be a number from 0'],
  ['notes over the cap', { notes: 'n'.repeat(MAX_NOTES_LENGTH + 1) }, 'notes', 'must not exceed 500'],
  ['notes that are not text', { notes: 7 }, 'notes', 'The notes must be text'],
])('refuses %s with 422 and the field message', async (_, change, field, message) => {
  const answer = await t.call('POST', REQUESTS, { token: demo, lang: 'en', body: { ...valid, ...change } });
  expect(answer.status).toBe(422);
  expect(answer.json).toMatchObject({ status: false, code: 422 });
  // The field must have exactly one message; errors on other fields are not looked at here.
  expect(answer.json.errors[field]).toEqual([expect.stringContaining(message)]);
  expect(stored()).toEqual([]);
});

// Both refusals come from the checks made after the body is parsed, where errors are gathered
// before anything is thrown. No plan is found, so the percentage is not judged and adds no third
// key.
it('answers every refused field at once', async () => {
  const answer = await t.call('POST', REQUESTS, {
    token: demo,
    body: { ...valid, installment_plan_id: 4, phone: REFUSED_INSTALLMENT_PHONE },
  });
  expect(Object.keys(answer.json.errors).sort()).toEqual(['installment_plan_id', 'phone']);
});

it('drops the requests with the account', async () => {
  await t.call('POST', REQUESTS, { token: demo, body: valid });
  await t.call('DELETE', '/api/v1/mobile/profile', { token: demo });
  // The table must be empty, so a row that stayed behind without its user would fail too.
  expect(stored()).toEqual([]);
});
