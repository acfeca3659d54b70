/*
 * Checks the rating endpoint through HTTP, then confirms the effect in the public car record and
 * in the car_ratings table. Every test gets a fresh app and a demo token from beforeEach, so a
 * rating saved in one does not change the counts in another. The refusal tests compare answers
 * with fixed errors, while the main test follows one user's rating through creation and
 * replacement before a second user adds another.
 */
import { expectSignInRequired, startTestApp, type TestApp } from '../../test/test_app';
import { SHOWCASE } from '../cars/showcase';
import { MAX_COMMENT_LENGTH } from './routes';

let t: TestApp;
let demo: string;
beforeEach(async () => {
  t = await startTestApp();
  demo = await t.login('demo@example.com');
});
afterEach(() => t.close());

const CAR = SHOWCASE.full;
/**
 * Accepts text as well as numbers so that malformed ids can be sent.
 */
const ratePath = (id: number | string) => `/api/v1/mobile/cars/${id}/ratings`;
/**
 * The token is optional because the car record can be read without signing in.
 */
const carOf = async (token?: string) =>
  (await t.call('GET', `/api/v1/mobile/cars/${CAR}`, { token, lang: 'en' })).json.data;
/** The average as the record should give it, from the stored stars. */
const storedAverage = () => {
  const stars = t.db.prepare('SELECT rating FROM car_ratings WHERE car_id = ?').pluck().all(CAR) as number[];
  // Rounds to one decimal: stars 5, 4 and 4 sum to 13, 13 / 3 is 4.33, times ten rounds to 43,
  // giving 4.3. The car has seeded ratings, so the divisor is not zero.
  return Math.round((stars.reduce((a, b) => a + b, 0) / stars.length) * 10) / 10;
};

it('needs a live token', async () => {
  await expectSignInRequired(t, 'POST', ratePath(CAR), { rating: 5 });
  // The four seeded ratings are unchanged, so the refused calls stored nothing.
  expect((await carOf()).ratings_count).toBe(4);
});

it.each<[string, unknown, string, string]>([
  ['no rating', {}, 'rating', 'The rating must be a whole number from 1 to 5'],
  ['a rating of 0', { rating: 0 }, 'rating', 'The rating must be a whole number from 1 to 5'],
  ['a rating of 6', { rating: 6 }, 'rating', 'The rating must be a whole number from 1 to 5'],
  ['a fractional rating', { rating: 3.5 }, 'rating', 'The rating must be a whole number from 1 to 5'],
  ['a rating as text', { rating: '4' }, 'rating', 'The rating must be a whole number from 1 to 5'],
  ['a comment that is not text', { rating: 4, comment: 12 }, 'comment', 'The comment must be text'],
  [
    'a comment over the cap',
    { rating: 4, comment: 'x'.repeat(MAX_COMMENT_LENGTH + 1) },
    'comment',
    'The comment must not exceed 1000 characters',
  ],
])('refuses %s with 422', async (_, body, field, message) => {
  const answer = await t.call('POST', ratePath(CAR), { token: demo, lang: 'en', body });
  expect(answer.status).toBe(422);
  expect(answer.json).toMatchObject({ status: false, code: 422, errors: { [field]: [message] } });
  expect((await carOf()).ratings_count).toBe(4);
});

// A well-formed id that isPublic turns down gives 404; text that is no id fails earlier, in
// parsePathId, with 422.
it.each([
  ['171', 404],
  ['9999', 404],
  ['abc', 422],
])('refuses to rate car %s with %i', async (id, status) => {
  expect((await t.call('POST', ratePath(id), { token: demo, body: { rating: 5 } })).status).toBe(status);
});

it("keeps one rating per user and car, the token's user's, and recomputes the average and count", async () => {
  const before = await carOf();
  // The body claims another user's id and name; the answer has to carry the token's user instead,
  // and the comment without its outer spaces.
  const first = await t.call('POST', ratePath(CAR), {
    token: demo,
    lang: 'en',
    body: { rating: 1, comment: '  Not as described  ', user_id: 2, user_name: 'Someone else' },
  });
  expect(first.status).toBe(200);
  expect(first.json).toEqual({
    success: true,
    message: 'Your rating has been saved',
    data: {
      id: expect.any(Number),
      user_name: 'أحمد محمود',
      rating: 1,
      comment: 'Not as described',
      created_at_human: 'just now',
    },
  });
  const afterFirst = await carOf();
  expect(afterFirst.ratings_count).toBe(before.ratings_count + 1);
  expect(afterFirst.ratings_avg).toBe(storedAverage());
  expect(afterFirst.ratings_avg).toBeLessThan(before.ratings_avg);
  // The car record lists the newest rating first, in the same shape as the rating answer.
  expect(afterFirst.ratings[0]).toEqual(first.json.data);

  // Moves the clock one hour on, so the second rating is written at a later time than the first.
  t.clock.advance(60 * 60_000);
  const second = await t.call('POST', ratePath(CAR), { token: demo, body: { rating: 5, comment: '   ' } });
  // The same id shows that the row was updated in place, and the blank comment clears the earlier
  // text to null.
  expect(second.json.data).toMatchObject({ id: first.json.data.id, rating: 5, comment: null });
  const afterSecond = await carOf();
  // Still one more than at the start, not two, since the second rating replaced the first.
  expect(afterSecond.ratings_count).toBe(before.ratings_count + 1);
  expect(afterSecond.ratings_avg).toBe(storedAverage());
  expect(afterSecond.ratings.filter((r: { id: number }) => r.id === first.json.data.id)).toHaveLength(1);
  expect(t.db.prepare('SELECT user_id FROM car_ratings WHERE id = ?').pluck().get(first.json.data.id)).toBe(1);

  const newcomer = await t.login('newcomer@example.com');
  // A comment of exactly the maximum length is accepted; one character more is refused in the
  // table of cases above.
  await t.call('POST', ratePath(CAR), {
    token: newcomer,
    body: { rating: 4, comment: 'x'.repeat(MAX_COMMENT_LENGTH) },
  });
  expect((await carOf()).ratings_count).toBe(before.ratings_count + 2);
});

it('rates a sold car too', async () => {
  const answer = await t.call('POST', ratePath(SHOWCASE.soldWithPlan), { token: demo, body: { rating: 3 } });
  expect(answer.status).toBe(200);
  // Leaving the comment out is stored as null, just like a blank one.
  expect(answer.json.data.comment).toBeNull();
});
