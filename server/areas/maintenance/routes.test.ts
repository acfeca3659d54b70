/*
 * Exercises the maintenance centre and its bookings through the HTTP routes, with two users to
 * show whose bookings are seen and changed. Each test gets a fresh app, because many of them
 * cancel, create or move the clock. Refusals are checked twice: by the status of the answer, and
 * by reading the data again to see that nothing changed. Dates depend on the test app's clock, not
 * on the real day.
 */
import { PDFDocument } from 'pdf-lib';
import { expectSignInRequired, startTestApp, TEST_MEDIA_BASE_URL, type TestApp } from '../../test/test_app';
import { addDays, marketDay, readPlainDate } from './plain_date';
import { CLOSED_CENTER_ID, MAIN_CENTER_ID, SEEDED_BOOKINGS } from './seed';

const BOOKINGS = '/api/v1/mobile/bookings';

let t: TestApp;
let demo: string;
let other: string;
// The app has to run before the logins. The demo user owns seven seeded bookings and the newcomer
// one, which the tests use as another user's booking.
beforeEach(async () => {
  t = await startTestApp();
  demo = await t.login('demo@example.com');
  other = await t.login('newcomer@example.com');
});
afterEach(() => t.close());

/**
 * Keeps the order of the answer, so a test can also check which booking comes first.
 */
const ids = (answer: { json: { data: { id: number }[] } }) => answer.json.data.map((b) => b.id);
/**
 * Reads as the demo user unless a token is given. A booking the token's user may not see has no
 * data and gives undefined, so the newcomer's booking has to be asked for with the newcomer's
 * token.
 */
const statusOf = async (id: number, token = demo) =>
  (await t.call('GET', `${BOOKINGS}/${id}`, { token })).json.data?.status;

it.each([
  ['GET', BOOKINGS],
  ['GET', `${BOOKINGS}/1`],
  ['DELETE', `${BOOKINGS}/1/cancel`],
  ['POST', BOOKINGS],
  ['GET', `/api/v1/mobile/maintenance-centers/${MAIN_CENTER_ID}`],
])('%s %s needs a live token', async (method, url) => {
  await expectSignInRequired(t, method, url);
});

describe('the list', () => {
  it.each(['pending', 'confirmed', 'completed', 'cancelled'])('holds only the caller’s %s bookings', async (status) => {
    const answer = await t.call('GET', `${BOOKINGS}?page=1&per_page=15&status=${status}`, { token: demo });
    expect(answer.status).toBe(200);
    // An empty list would pass the next check, since every() is true when there is nothing to
    // test.
    expect(answer.json.data.length).toBeGreaterThan(0);
    expect(answer.json.data.every((b: { status: string }) => b.status === status)).toBe(true);
    expect(ids(answer)).not.toContain(SEEDED_BOOKINGS.otherUsers);
    // The total equals the rows received, which shows that the filter also applies to the count
    // and that page 1 holds them all.
    expect(answer.json.meta).toMatchObject({ current_page: 1, last_page: 1, total: answer.json.data.length });
  });

  it('without a status holds every booking of the caller, and none of another user', async () => {
    const all = ids(await t.call('GET', BOOKINGS, { token: demo }));
    expect(all).toHaveLength(7);
    expect(ids(await t.call('GET', BOOKINGS, { token: other }))).toEqual([SEEDED_BOOKINGS.otherUsers]);
  });

  // Codes are matched with their case, so "Pending" is refused although "pending" exists. An empty
  // value counts as no filter and answers 200.
  it.each(['Pending', 'rejected', ''])('refuses the status %j or reads it as none', async (status) => {
    const answer = await t.call('GET', `${BOOKINGS}?status=${status}`, { token: demo });
    expect(answer.status).toBe(status === '' ? 200 : 422);
  });

  it('writes a booking with every key the app reads', async () => {
    const answer = await t.call('GET', `${BOOKINGS}/${SEEDED_BOOKINGS.cancelledWithReason}`, {
      token: demo,
      lang: 'en',
    });
    // toMatchObject lets further keys pass; the ones named here are what this test pins down.
    expect(answer.json.data).toMatchObject({
      id: SEEDED_BOOKINGS.cancelledWithReason,
      status: 'cancelled',
      price: 1450,
      cancellation_reason: 'Cancelled: the parts were not available',
      brand: { name: 'Hyundai' },
      model: { name: 'Tucson' },
      service: { name: 'Full service and 120-point check', center_name: 'Souq Arabiyat service centre' },
      created_at_human: '5 days ago',
      file: null,
    });
    // With the clock on 1 March 2025 the seeded day is 2025-02-27. readPlainDate gives null for
    // anything but a real plain day, so the format is checked as well.
    expect(readPlainDate(answer.json.data.date)).toBe(addDays(marketDay(t.clock.now()), -2));
  });
});

describe('one booking', () => {
  it('answers 404 for another user’s booking and for one that does not exist', async () => {
    // Both cases give the same answer, so a caller cannot tell another user's booking from an id
    // that was never used.
    for (const id of [SEEDED_BOOKINGS.otherUsers, 999]) {
      const answer = await t.call('GET', `${BOOKINGS}/${id}`, { token: demo });
      expect(answer.status).toBe(404);
      expect(answer.json).toMatchObject({ status: false, code: 404 });
    }
    // The owner still finds the booking, which shows that the 404 came from ownership and not from
    // a missing row.
    expect(await statusOf(SEEDED_BOOKINGS.otherUsers, other)).toBe('pending');
  });

  it('serves its report as a PDF without a token, at an address that does not carry the id', async () => {
    const booking = (await t.call('GET', `${BOOKINGS}/${SEEDED_BOOKINGS.completedWithReport}`, { token: demo })).json
      .data;
    expect(booking.file).toMatch(new RegExp(`^${TEST_MEDIA_BASE_URL}/media/booking-reports/[0-9a-f]{32}\\.pdf$`));
    // The request goes straight to the app with no token header, and the raw bytes are needed for
    // the checks on the PDF.
    const response = await t.app.inject({ method: 'GET', url: new URL(booking.file).pathname });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Loading the file proves that it parses as a PDF, which the five opening bytes alone do not.
    expect((await PDFDocument.load(response.rawPayload)).getPageCount()).toBeGreaterThanOrEqual(2);
    // A name built from the booking's id does not fit the 32 hex digits of a real report name.
    const guessed = await t.app.inject({ method: 'GET', url: `/media/booking-reports/${booking.id}.pdf` });
    expect(guessed.statusCode).toBe(404);
  });
});

describe('cancelling', () => {
  it.each([
    ['pending', SEEDED_BOOKINGS.pending],
    ['confirmed', SEEDED_BOOKINGS.confirmed],
  ])('cancels a %s booking of the owner and answers it cancelled', async (_status, id) => {
    const answer = await t.call('DELETE', `${BOOKINGS}/${id}/cancel`, { token: demo });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({ id, status: 'cancelled' });
    // Read again from the server: the answer to the DELETE alone would not show that the status
    // was stored.
    expect(await statusOf(id)).toBe('cancelled');
  });

  // Cancelling is for open bookings, so a second cancel of the same booking is refused too rather
  // than repeated quietly.
  it.each([
    ['completed', SEEDED_BOOKINGS.completed],
    ['cancelled', SEEDED_BOOKINGS.cancelled],
  ])('refuses a %s booking with 422 and changes nothing', async (status, id) => {
    const answer = await t.call('DELETE', `${BOOKINGS}/${id}/cancel`, { token: demo });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ status: false, code: 422 });
    expect(await statusOf(id)).toBe(status);
  });

  it('answers 404 to anyone but the owner and leaves the booking open', async () => {
    const answer = await t.call('DELETE', `${BOOKINGS}/${SEEDED_BOOKINGS.otherUsers}/cancel`, { token: demo });
    expect(answer.status).toBe(404);
    // Asked with the newcomer's token, since the demo user would get no status at all.
    expect(await statusOf(SEEDED_BOOKINGS.otherUsers, other)).toBe('pending');
  });
});

describe('the centre', () => {
  it('lists its services by sort order, with their prices', async () => {
    const answer = await t.call('GET', `/api/v1/mobile/maintenance-centers/${MAIN_CENTER_ID}`, {
      token: demo,
      lang: 'en',
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({ id: MAIN_CENTER_ID, is_active: true, rating: 4.7 });
    // This order matters beyond display: a new booking takes the first service of the list.
    expect(answer.json.data.services.map((s: { sort_order: number }) => s.sort_order)).toEqual([1, 2]);
    expect(answer.json.data.services[0]).toMatchObject({ name: 'Full service and 120-point check', price: 1450 });
  });

  it('answers a closed centre without services, and 404 for an unknown one', async () => {
    const closed = await t.call('GET', `/api/v1/mobile/maintenance-centers/${CLOSED_CENTER_ID}`, { token: demo });
    // A closed centre is still found and described; its empty service list is what sets it apart
    // from the unknown id 77.
    expect(closed.json.data).toMatchObject({ is_active: false, services: [] });
    expect((await t.call('GET', '/api/v1/mobile/maintenance-centers/77', { token: demo })).status).toBe(404);
  });
});

describe('booking', () => {
  // The test clock stands at 12:00 in Cairo on 1 March 2025.
  const body = (date: string, extra: Record<string, unknown> = {}) => ({
    date,
    brand_id: 1,
    car_model_id: 1,
    ...extra,
  });

  it('books the centre’s first service for tomorrow, pending, and lists it first', async () => {
    // The body also sends a price of 1 and service 2. The answer below keeps 1450 and the centre's
    // first service, so neither is taken from the caller; the notes come back trimmed.
    const answer = await t.call('POST', BOOKINGS, {
      token: demo,
      lang: 'en',
      body: body('2025-03-02', { notes: '  check the brakes ', price: 1, service_id: 2 }),
    });
    expect(answer.status).toBe(201);
    expect(answer.json.data).toMatchObject({
      status: 'pending',
      date: '2025-03-02',
      price: 1450,
      notes: 'check the brakes',
      brand: { name: 'Toyota' },
      model: { name: 'Corolla' },
      service: { name: 'Full service and 120-point check' },
    });
    const pending = await t.call('GET', `${BOOKINGS}?status=pending`, { token: demo });
    // The first place in the pending list shows that the new booking is put ahead of the seeded
    // ones.
    expect(ids(pending)[0]).toBe(answer.json.data.id);
    expect(ids(await t.call('GET', BOOKINGS, { token: other }))).not.toContain(answer.json.data.id);
  });

  // Each row spoils one thing in a body that is otherwise valid. 2025 is no leap year, so 29
  // February does not exist; model 6 is a Hyundai while the body says brand 1; 501 characters is
  // one over the limit.
  it.each<[string, Record<string, unknown>, string]>([
    ['today', body('2025-03-01'), 'date'],
    ['a day past', body('2024-12-31'), 'date'],
    ['an impossible day', body('2025-02-29'), 'date'],
    ['a day with a time', body('2025-03-05T10:00:00Z'), 'date'],
    ['no day', { brand_id: 1, car_model_id: 1 }, 'date'],
    ['an unknown brand', body('2025-03-05', { brand_id: 999 }), 'brand_id'],
    ['a model of another brand', body('2025-03-05', { car_model_id: 6 }), 'car_model_id'],
    ['a model id as text', body('2025-03-05', { car_model_id: '1' }), 'car_model_id'],
    ['notes too long', body('2025-03-05', { notes: 'x'.repeat(501) }), 'notes'],
  ])('refuses %s with 422 and books nothing', async (_label, sent, field) => {
    // Comparing the full list of ids before and after shows that no booking was stored along with
    // the refusal.
    const before = ids(await t.call('GET', BOOKINGS, { token: demo }));
    const answer = await t.call('POST', BOOKINGS, { token: demo, body: sent });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.errors)).toContain(field);
    expect(ids(await t.call('GET', BOOKINGS, { token: demo }))).toEqual(before);
  });

  it('counts tomorrow in Cairo’s calendar: after its midnight the next day is the earliest', async () => {
    // 22:30 UTC is 00:30 of 2 March in Cairo.
    t.clock.advance(12.5 * 3_600_000);
    const early = await t.call('POST', BOOKINGS, { token: demo, body: body('2025-03-02') });
    // The day in Cairo is now 2 March, so 2 March is today and refused, while 3 March is accepted.
    // Counting in UTC would still call it 1 March and let the first request through.
    expect(early.status).toBe(422);
    expect((await t.call('POST', BOOKINGS, { token: demo, body: body('2025-03-03') })).status).toBe(201);
  });
});

describe('plain dates', () => {
  // The rows cross the ends of a month, a leap February and a year. 31 March plus 1 becomes day 32
  // of March, which Date.UTC carries over to 1 April; 1 March minus 1 becomes day 0, the last day
  // of February.
  it.each<[string, number, string]>([
    ['2025-03-30', 1, '2025-03-31'],
    ['2025-03-31', 1, '2025-04-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-03-01', -1, '2025-02-28'],
  ])('%s plus %i day is %s', (day, days, expected) => {
    expect(addDays(day, days)).toBe(expected);
  });
});
