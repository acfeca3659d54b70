/*
 * Checks that a guest home feed answered from the cache reads the same as one composed afresh. Two
 * apps get the same write, but only one of them has read its feed beforehand, so a stale kept
 * answer shows up as a difference between the two. Further tests cover relative times, the flags
 * laid over the guest's answer for one user, and the content encodings. The last test holds
 * HOME_FEED_TABLES against the tables that the feed's SQL opens.
 */
import { gunzipSync, inflateSync } from 'node:zlib';
import { startTestApp, type TestApp } from '../../test/test_app';
import { HOME_FEED_TABLES } from './schema';

const HOME = '/api/v1/mobile/home';

type Car = {
  id: number;
  status: string;
  is_favorited: boolean;
  is_watched: boolean;
  installment_plans: unknown[];
  ratings: { created_at_human: string }[];
};
type Feed = { data: { latest_cars: Car[]; featured_cars: Car[]; customer_cars: Car[] } };

const feedOf = async (app: TestApp, token?: string, lang = 'ar'): Promise<Feed> =>
  (await app.call('GET', HOME, { token, lang })).json;
/**
 * A car that stands in several lists comes out several times, with those of latest_cars first.
 */
const carsOf = (feed: Feed) => [...feed.data.latest_cars, ...feed.data.featured_cars, ...feed.data.customer_cars];

/** A write to the stand-in, given the cars of the feed as it stood before. */
type Write = (app: TestApp, cars: Car[]) => Promise<unknown> | unknown;
/**
 * With carOf, the statement's one placeholder gets the id of the car it picks; without it nothing
 * is bound, as in the name updates, which change every row of their table.
 */
const sql =
  (statement: string, carOf?: (cars: Car[]) => Car): Write =>
  (app, cars) =>
    app.db.prepare(statement).run(...(carOf ? [carOf(cars).id] : []));
/**
 * The status is checked here so that a refused request fails as such, and not later as a feed that
 * did not change.
 */
const asDemo =
  (method: string, path: (cars: Car[]) => string, body?: unknown): Write =>
  async (app, cars) => {
    const answer = await app.call(method, path(cars), { token: await app.login('demo@example.com'), body });
    expect(answer.status).toBeLessThan(300);
  };
/**
 * Since carsOf starts with latest_cars, this is the head of that list.
 */
const newest = (cars: Car[]) => cars[0];
/**
 * If no car has plans this gives undefined, and reading its id in sql throws, so the case fails
 * instead of passing without a write.
 */
const withPlans = (cars: Car[]) => cars.find((car) => car.installment_plans.length > 0)!;
const firstNotSaved = (cars: Car[]) => cars.find((car) => !car.is_favorited && car.status === 'available')!;

/**
 * Each entry has to change at least one view of the feed, because the test that runs them also
 * expects the answers after the write to differ from those before it.
 */
const writes: [string, Write][] = [
  ['a price', sql('UPDATE cars SET price = price + 1000 WHERE id = ?', newest)],
  ['a car sold', sql("UPDATE cars SET status = 'sold' WHERE id = ?", newest)],
  ['a car withdrawn from sale', sql("UPDATE cars SET status = 'pending' WHERE id = ?", newest)],
  ["a car's plans taken off", sql('DELETE FROM car_installment_plans WHERE car_id = ?', withPlans)],
  ["a plan's name", sql("UPDATE installment_plans SET name_ar = name_ar || '!', name_en = name_en || '!'")],
  ["a banner's title", sql("UPDATE banners SET title_ar = title_ar || '!', title_en = title_en || '!'")],
  ["a brand's name", sql("UPDATE brands SET name_ar = name_ar || '!', name_en = name_en || '!'")],
  ["a city's name", sql("UPDATE cities SET name_ar = name_ar || '!', name_en = name_en || '!'")],
  ["a showroom's name", sql("UPDATE showrooms SET name_ar = name_ar || '!', name_en = name_en || '!'")],
  ['a favourite saved', asDemo('POST', (cars) => `/api/v1/mobile/favorites/${firstNotSaved(cars).id}`)],
  ['a review', asDemo('POST', (cars) => `/api/v1/mobile/cars/${newest(cars).id}/ratings`, { rating: 2 })],
  [
    'a watch of a car just sold',
    async (app, cars) => {
      await sql("UPDATE cars SET status = 'sold' WHERE id = ?", newest)(app, cars);
      // Both steps pick the car from the feed read before the write, so they concern the same car
      // even if the sale changes the lists.
      await asDemo('POST', () => `/api/v1/mobile/cars/${newest(cars).id}/watch`)(app, cars);
    },
  ],
  // Its favourites and reviews go by cascade, and with them the counts on the cars.
  ['an account deleted', asDemo('DELETE', () => '/api/v1/mobile/profile')],
];

describe('the kept guest feed', () => {
  let kept: TestApp;
  let fresh: TestApp;
  beforeEach(async () => {
    // A new pair for each test: the comparison rests on both apps having the same content until
    // the write.
    [kept, fresh] = await Promise.all([startTestApp(), startTestApp()]);
  });
  afterEach(async () => {
    await Promise.all([kept.close(), fresh.close()]);
  });

  /** Every view of the feed: a guest's and the demo user's, in both languages. */
  const views = async (app: TestApp) => {
    // Once the demo account is deleted its login fails; the token is then undefined and the demo
    // views become guest views.
    const demo = await app.login('demo@example.com').catch(() => undefined);
    const answers = [];
    // The order is fixed: guest then demo in Arabic, guest then demo in English. The first answer
    // is therefore the Arabic guest feed, from which the writes pick their cars.
    for (const lang of ['ar', 'en']) answers.push(await feedOf(app, undefined, lang), await feedOf(app, demo, lang));
    return answers;
  };

  it.each(writes)('shows %s on the next read, as a feed composed after it', async (_name, write) => {
    // This read fills the cache of the kept app. The fresh app is left unread until after the
    // write, so it has no earlier feed to answer from.
    const before = await views(kept);
    const cars = carsOf(before[0]);
    await write(kept, cars);
    await write(fresh, cars);
    const after = await views(kept);
    expect(after).toEqual(await views(fresh));
    // Guards the line above: a write that changes nothing would pass the comparison even with a
    // stale cache.
    expect(after).not.toEqual(before);
  });

  // No write happens between these reads, so the stamp stays the same and only steadyUntil can
  // bring about a new feed. At 59,999 ms the review is still "just now", at 60,000 ms it is a
  // minute old, and two hours later, at 7,260,000 ms, the text counts whole hours.
  it('moves a relative time on when its minute is complete', async () => {
    const car = carsOf(await feedOf(kept))[0];
    await kept.call('POST', `/api/v1/mobile/cars/${car.id}/ratings`, {
      token: await kept.login('newcomer@example.com'),
      body: { rating: 4 },
    });
    const newestReview = async () =>
      carsOf(await feedOf(kept, undefined, 'en')).find((c) => c.id === car.id)!.ratings[0].created_at_human;
    expect(await newestReview()).toBe('just now');
    kept.clock.advance(59_999);
    expect(await newestReview()).toBe('just now');
    kept.clock.advance(1);
    expect(await newestReview()).toBe('1 minute ago');
    kept.clock.advance(2 * 60 * 60_000);
    expect(await newestReview()).toBe('2 hours ago');
  });

  /** The ids of the feed's cars whose flag is set for the viewer. */
  const flagged = async (flag: 'is_favorited' | 'is_watched', token?: string) =>
    carsOf(await feedOf(kept, token))
      .filter((c) => c[flag])
      .map((c) => c.id);

  it('fills the hearts of the user who saves a car, and of nobody else', async () => {
    const car = firstNotSaved(carsOf(await feedOf(kept)));
    const newcomer = await kept.login('newcomer@example.com');
    await kept.call('POST', `/api/v1/mobile/favorites/${car.id}`, { token: newcomer });
    // Compared as sets, because a car in two of the lists yields its id twice.
    expect(new Set(await flagged('is_favorited', newcomer))).toEqual(new Set([car.id]));
    expect(await flagged('is_favorited')).toEqual([]);
  });

  it('marks a watched car for its watcher only', async () => {
    const car = newest(carsOf(await feedOf(kept)));
    kept.db.prepare("UPDATE cars SET status = 'sold' WHERE id = ?").run(car.id);
    const newcomer = await kept.login('newcomer@example.com');
    expect((await kept.call('POST', `/api/v1/mobile/cars/${car.id}/watch`, { token: newcomer })).status).toBe(200);
    expect(new Set(await flagged('is_watched', newcomer))).toEqual(new Set([car.id]));
    expect(await flagged('is_watched')).toEqual([]);
    // The demo user may watch other cars, so only this one is ruled out.
    expect(await flagged('is_watched', await kept.login('demo@example.com'))).not.toContain(car.id);
  });

  // The last value of a case is the expected Content-Encoding, undefined for an answer sent as it
  // is. In the weighted case deflate has no q and so counts as 1, which beats gzip's 0.5.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['a browser', { 'accept-encoding': 'gzip, deflate, br' }, 'gzip'],
    ['gzip alone', { 'accept-encoding': 'gzip' }, 'gzip'],
    ['any encoding', { 'accept-encoding': '*' }, 'gzip'],
    ['deflate alone', { 'accept-encoding': 'deflate' }, 'deflate'],
    ['gzip weighted below deflate', { 'accept-encoding': 'gzip;q=0.5, deflate' }, 'deflate'],
    ['only brotli', { 'accept-encoding': 'br' }, undefined],
    ['no accept-encoding', {}, undefined],
    ['compression refused', { 'accept-encoding': 'gzip', 'x-no-compression': '1' }, undefined],
  ])('answers %s in the encoding the compression plugin picks', async (_name, headers, encoding) => {
    const plain = JSON.stringify(await feedOf(kept));
    // Asked twice, so that a repeated answer has to match the first in headers and content.
    for (let i = 0; i < 2; i += 1) {
      const response = await kept.app.inject({
        method: 'GET',
        url: HOME,
        headers: { ...headers, host: '127.0.0.1:8080' },
      });
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
      if (encoding) expect(response.headers.vary).toBe('accept-encoding');
      // When no encoding is expected no decoder is found, and the bytes are compared as they came.
      const decode = { gzip: gunzipSync, deflate: inflateSync }[encoding ?? ''] ?? ((bytes: Buffer) => bytes);
      expect(decode(response.rawPayload).toString()).toBe(plain);
    }
  });
});

// The kept feed is dropped on writes to HOME_FEED_TABLES only: a query of the feed that reads any
// other table (a new join, a new list) would let a write to it go unseen.
it('counts the writes to every table that the queries of the feed read', async () => {
  const app = await startTestApp();
  try {
    const statements: string[] = [];
    // Bound before the spy is set, so the mock can call the real prepare without calling itself.
    const prepare = app.db.prepare.bind(app.db);
    vi.spyOn(app.db, 'prepare').mockImplementation(((sql: string) => {
      statements.push(sql);
      return prepare(sql);
    }) as typeof app.db.prepare);
    // The app is new, so this first read has to compose the feed and prepare its queries while the
    // spy records them.
    await feedOf(app);
    vi.restoreAllMocks();
    expect(statements.length).toBeGreaterThan(5);

    // OpenRead names a root page, which may belong to an index. The tbl_name of an index is its
    // table, so a query answered from an index alone still counts as reading that table.
    const tableOfRootPage = new Map(
      (
        app.db.prepare('SELECT rootpage, tbl_name FROM sqlite_master').all() as { rootpage: number; tbl_name: string }[]
      ).map((row) => [row.rootpage, row.tbl_name]),
    );
    const read = new Set<string>();
    for (const sql of statements) {
      // Every parameter bound to NULL: the plan, not the answer, is what is read here.
      const named = Object.fromEntries([...sql.matchAll(/@(\w+)/g)].map(([, name]) => [name, null]));
      const positional = Array.from(sql.matchAll(/\?/g), () => null);
      // EXPLAIN returns the program SQLite would run, one row per instruction, without running the
      // query itself.
      const program = prepare(`EXPLAIN ${sql}`).all(...positional, ...(Object.keys(named).length ? [named] : []));
      for (const step of program as { opcode: string; p2: number }[]) {
        // A root page missing from the map is kept under its number, so it fails the comparison
        // below and is not lost.
        if (step.opcode === 'OpenRead') read.add(tableOfRootPage.get(step.p2) ?? `root page ${step.p2}`);
      }
    }
    // Whether the viewer watches a car is read afresh on every request; the count is the cache's own.
    const readAfresh = ['car_watches', 'standin_meta'];
    // Equality works both ways: a table that is read but not listed fails, and so does a listed
    // table that no query opens.
    expect([...read].filter((table) => !readAfresh.includes(table)).sort()).toEqual([...HOME_FEED_TABLES].sort());
  } finally {
    await app.close();
  }
});
