/*
 * Checks the car list and the single-car answer through HTTP calls against a started test app. One
 * app and one full English guest listing are prepared first and shared; most expectations are
 * worked out from that listing or by querying the app's database directly, then compared with what
 * the endpoint returns. The shared tests only read cars, so they don't depend on each other's
 * order. The picture address test starts its own apps because it needs a different configuration.
 */
import { badFlags, keysAnywhere } from '../../test/json_flags';
import { type CallOptions, startTestApp, TEST_MEDIA_BASE_URL, type TestApp } from '../../test/test_app';
import { CAR_FILTER_KEYS } from './car_filter';
import { HIDDEN_CAR_IDS, PUBLIC_CAR_COUNT } from './seed';
import { WITHHELD_IDENTIFIER } from './store';

// biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
type Car = any;

const CARS = '/api/v1/mobile/cars';
const IDENTIFIERS = ['license_number', 'chassis_number', 'engine_number'];

let t: TestApp;
let all: Car[];
beforeAll(async () => {
  t = await startTestApp();
  // Fetched without a sort, so the array also holds the default order, which a later test compares
  // with the database.
  all = await allCars('');
});
afterAll(() => t.close());

/** Every page of a query, in English. */
async function allCars(query: string, options: CallOptions = {}): Promise<Car[]> {
  const cars: Car[] = [];
  // The loop has no bound of its own and relies on `last_page` to stop; an empty result still ends
  // after its first page. Twelve pages of 15 mean 166 to 180 cars, so the unfiltered listing takes
  // four calls at 50 a page.
  for (let page = 1; ; page++) {
    const { status, json } = await t.call('GET', `${CARS}?per_page=50&page=${page}&${query}`, {
      lang: 'en',
      ...options,
    });
    expect(status).toBe(200);
    cars.push(...json.data);
    if (page >= json.meta.last_page) return cars;
  }
}

const ids = (cars: Car[]) => cars.map((c) => c.id as number);
/**
 * The comparator is needed because the default sort compares as text and would put 10 before 9.
 * `ids` builds a new array, so the cars passed in keep their order.
 */
const sortedIds = (cars: Car[]) => ids(cars).sort((a, b) => a - b);

it('lists only public cars, sold ones included, as 12 pages of 15', async () => {
  expect(all).toHaveLength(PUBLIC_CAR_COUNT);
  // Comparing sets requires both statuses to appear, so a list that dropped its sold cars would
  // fail as well as one that leaked another status.
  expect(new Set(all.map((c) => c.status))).toEqual(new Set(['available', 'sold']));
  for (const id of HIDDEN_CAR_IDS) expect(ids(all)).not.toContain(id);
  const first = await t.call('GET', CARS);
  expect(first.json.data).toHaveLength(15);
  expect(first.json.meta).toEqual({ current_page: 1, total: PUBLIC_CAR_COUNT, last_page: 12, per_page: 15 });
});

/**
 * Each query is paired with a predicate over the answered JSON, which states the filter's meaning
 * independently of its SQL. Names such as Toyota or Alexandria work because the shared listing is
 * in English.
 */
const filterCases: [string, (car: Car) => boolean][] = [
  ['brand_id=1', (c) => c.brand === 'Toyota'],
  ['car_model_id=2', (c) => c.model.id === 2],
  ['city_id=3', (c) => c.city === 'Alexandria'],
  ['area_id=6', (c) => c.area === 'Dokki'],
  ['color_id=4', (c) => c.color === 'Red'],
  ['year_from=2020', (c) => c.year >= 2020],
  ['year_to=2015', (c) => c.year <= 2015],
  ['price_min=1000000&price_max=2000000', (c) => c.price >= 1_000_000 && c.price <= 2_000_000],
  ['price_max=500000', (c) => c.price <= 500_000],
  ['mileage_max=60000', (c) => c.mileage <= 60_000],
  ['condition=new', (c) => c.condition === 'new'],
  ['transmission=manual', (c) => c.transmission === 'manual'],
  ['fuel_type=electric', (c) => c.fuel_type === 'electric'],
  ['body_type=coupe', (c) => c.body_type === 'coupe'],
  ['payment_type=cash', (c) => ['cash', 'both'].includes(c.payment_type)],
  ['payment_type=installment', (c) => ['installment', 'both'].includes(c.payment_type)],
  ['seller_type=individual', (c) => c.seller_type === 'individual'],
  ['seller_type=showroom', (c) => c.seller_type === 'showroom'],
  ['has_inspection=1', (c) => c.has_inspection_report],
  ['search=cOrOlLa', (c) => /corolla/i.test(c.title)],
  ['search=%D8%AA%D9%88%D9%8A%D9%88%D8%AA%D8%A7', (c) => c.brand === 'Toyota'],
  ['search=%20kia%20&body_type=suv', (c) => c.brand === 'Kia' && c.body_type === 'suv'],
  [
    'brand_id=1&seller_type=individual&sort_by=price_desc',
    (c) => c.brand === 'Toyota' && c.seller_type === 'individual',
  ],
];

it('has a filter case for every declared filter key', () => {
  // One query can cover several keys: `price_min=1000000&price_max=2000000` counts for both. A key
  // added to CAR_FILTER_KEYS fails here, by name, until a case uses it.
  const tested = new Set(filterCases.flatMap(([query]) => [...new URLSearchParams(query).keys()]));
  expect(Object.keys(CAR_FILTER_KEYS).filter((key) => !tested.has(key))).toEqual([]);
});

it.each(filterCases)('filters by %s', async (query, matches) => {
  const expected = all.filter(matches);
  // The expected set must be neither empty nor the whole list; otherwise a filter that matched
  // nothing, or one that was ignored, could still pass.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(all.length);
  // Ids are compared in sorted form because only membership matters here; one of the cases also
  // asks for a price order.
  expect(sortedIds(await allCars(query))).toEqual(sortedIds(expected));
});

it('searches the model name too, and takes wildcards literally', async () => {
  const tiggo = await allCars('search=tiggo');
  expect(tiggo.length).toBeGreaterThan(0);
  expect(tiggo.every((c) => c.model.name.startsWith('Tiggo'))).toBe(true);
  // `%25` arrives as a percent sign and becomes the pattern `%\%%`, which needs a real percent
  // sign in a name. Unescaped, it would match any name at all; likewise a bare underscore would
  // match any name with at least one character.
  expect(await allCars('search=%25')).toEqual([]);
  expect(await allCars('search=_')).toEqual([]);
});

it('keeps every bound inclusive', async () => {
  const car = all.find((c) => c.mileage > 0)!;
  const { price, year, mileage } = car;
  // Setting both ends of the price and the year to the car's own values, and the mileage limit to
  // its mileage, means a strict comparison in any of the five conditions would lose the car.
  const query = `price_min=${price}&price_max=${price}&year_from=${year}&year_to=${year}&mileage_max=${mileage}`;
  expect(ids(await allCars(query))).toContain(car.id);
  expect(ids(await allCars('price_max=500000'))).toEqual(
    expect.arrayContaining(ids(all.filter((c) => c.price === 500_000))),
  );
  // Without a car priced at exactly 500,000 the check above would compare against an empty list
  // and prove nothing.
  expect(all.some((c) => c.price === 500_000)).toBe(true);
});

it.each<[string, string]>([
  ['newest', 'listed_at DESC, id DESC'],
  ['oldest', 'listed_at ASC, id ASC'],
  ['price_asc', 'price ASC, id ASC'],
  ['price_desc', 'price DESC, id DESC'],
  ['mileage_asc', 'mileage ASC, id ASC'],
])('sorts by %s', async (code, orderBy) => {
  // The expected order is read straight from the database, with the id breaking ties in the same
  // direction as the main column. `pluck` returns bare ids rather than row objects. Since the
  // answer is collected over several pages, a car repeated or lost at a page boundary fails too.
  const expected = t.db
    .prepare(`SELECT id FROM cars WHERE status IN ('available', 'sold') ORDER BY ${orderBy}`)
    .pluck()
    .all();
  expect(ids(await allCars(`sort_by=${code}`))).toEqual(expected);
});

it('sorts by newest when no sort is given, which is not the order of the ids', () => {
  const newest = t.db
    .prepare("SELECT id FROM cars WHERE status IN ('available', 'sold') ORDER BY listed_at DESC, id DESC")
    .pluck()
    .all();
  expect(ids(all)).toEqual(newest);
  // Guards the demo data: if listing dates rose and fell with the ids in ascending order, the
  // check above could not tell the two orders apart.
  expect(ids(all)).not.toEqual([...ids(all)].sort((a, b) => a - b));
});

// A page size above 50 is lowered to 50 rather than refused, unlike zero or a negative size, which
// the 422 cases cover.
it.each([
  ['per_page=500', 50],
  ['per_page=50', 50],
  ['per_page=7', 7],
  ['', 15],
])('serves %s as pages of %i', async (query, size) => {
  const { json } = await t.call('GET', `${CARS}?${query}`);
  expect(json.data).toHaveLength(size);
  expect(json.meta.per_page).toBe(size);
});

it('answers an empty page past the last one', async () => {
  const { json } = await t.call('GET', `${CARS}?page=13`);
  expect(json.data).toEqual([]);
  expect(json.meta).toMatchObject({ current_page: 13, last_page: 12 });
});

// Several values look acceptable but are not. JavaScript's `Number` would read `1e3` as 1000 and
// `0x10` as 16; 9007199254740993 exceeds the largest safe integer and would be rounded; `both` is
// a stored payment type but not a filter code; and the run of 101 letters is one over
// MAX_SEARCH_LENGTH.
it.each([
  'page=0',
  'page=abc',
  'page=1.5',
  'page=99999999999',
  'per_page=0',
  'per_page=-3',
  'brand_id=0',
  'brand_id=1e3',
  'brand_id=0x10',
  'brand_id=1&brand_id=2',
  'city_id=%201%3B%20DROP%20TABLE%20cars',
  'price_min=-1',
  'price_min=12.5',
  'year_from=abc',
  'mileage_max=9007199254740993',
  'condition=broken',
  'payment_type=both',
  'seller_type=dealer',
  'has_inspection=maybe',
  'sort_by=cheap',
  'sort_by=NEWEST',
  `search=${'x'.repeat(101)}`,
  'search=a%00b',
  'search=%00',
])('refuses %s with the 422 envelope', async (query) => {
  const { status, json } = await t.call('GET', `${CARS}?${query}`, { lang: 'en' });
  expect(status).toBe(422);
  expect(json).toMatchObject({ status: false, code: 422 });
  expect(typeof json.errors).toBe('string');
  expect(json.errors).toBe(json.message);
});

describe('one car', () => {
  // A well-formed id with no car to show answers 404, while one that is not a positive whole
  // number answers 422.
  it.each([
    ['171', 404],
    ['174', 404],
    ['9999', 404],
    ['abc', 422],
    ['0', 422],
    ['1.5', 422],
  ])('answers %s with %i', async (id, status) => {
    expect((await t.call('GET', `${CARS}/${id}`)).status).toBe(status);
  });

  it('gives the full record, and the papers identifiers only to a signed-in caller', async () => {
    const token = await t.login('demo@example.com');
    const carId = 3; // a favourite of the demo user, with papers and installment plans
    const guest = await t.call('GET', `${CARS}/${carId}`);
    // A token that matches no session is treated like no token: the answer is the guest's, with
    // status 200, not a refusal.
    const stale = await t.call('GET', `${CARS}/${carId}`, { token: 'not-a-live-token' });
    const signedIn = await t.call('GET', `${CARS}/${carId}`, { token });
    const car = signedIn.json.data;
    expect(car.license_number).toEqual(expect.any(String));
    expect(car.chassis_number).toEqual(expect.any(String));
    expect(car.engine_number).toEqual(expect.any(String));
    // A guest learns which numbers the car has, never the numbers.
    for (const answer of [guest, stale]) {
      expect(answer.status).toBe(200);
      for (const key of IDENTIFIERS) {
        expect(answer.json.data[key]).toBe(WITHHELD_IDENTIFIER);
        // The signed-in answer supplies the real numbers, and the whole guest answer is searched
        // for them, so a number repeated in some other field would be caught as well.
        expect(JSON.stringify(answer.json)).not.toContain(car[key]);
      }
      expect(answer.json.data.is_favorited).toBe(false);
    }
    expect(car).toMatchObject({
      id: carId,
      is_favorited: true,
      is_watched: false,
      seller: { type: 'showroom', id: 1 },
    });
    expect(car.gallery.length).toBeGreaterThanOrEqual(3);
    expect(car.gallery.length).toBeLessThanOrEqual(5);
    expect(car.installment_plans.length).toBeGreaterThanOrEqual(2);
    // `toEqual` also rejects extra properties, so a plan exposes exactly these five fields.
    expect(car.installment_plans[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      duration_months: expect.any(Number),
      annual_interest_rate: expect.any(Number),
      min_down_payment_percentage: expect.any(Number),
    });
    expect(car.ratings_count).toBe(car.ratings.length);
  });

  it('shows a sold car, and a private seller as an individual', async () => {
    expect((await t.call('GET', `${CARS}/7`)).json.data.status).toBe('sold');
    const individual = all.find((c) => c.seller_type === 'individual');
    const { json } = await t.call('GET', `${CARS}/${individual.id}`);
    expect(json.data.seller).toMatchObject({ type: 'individual', is_verified: false, name: expect.any(String) });
  });

  it('speaks the language of the request', async () => {
    // The two requests overlap, so a language remembered outside its own request could show up as
    // a mixed answer.
    const [ar, en] = await Promise.all([
      t.call('GET', `${CARS}/1`, { lang: 'ar' }),
      t.call('GET', `${CARS}/1`, { lang: 'en' }),
    ]);
    expect(en.json.data.title).toMatch(/^[A-Za-z]/);
    expect(ar.json.data.title).toMatch(/[\u0600-\u06FF]/);
    expect(ar.json.data.city).not.toBe(en.json.data.city);
    expect(en.json.message).toBe('Car details');
  });
});

it('keeps identifiers out of the list and every flag a boolean', async () => {
  const token = await t.login('demo@example.com');
  const answers = [
    await t.call('GET', `${CARS}?per_page=50`, { token }),
    await t.call('GET', `${CARS}?per_page=50&page=2`, { token }),
    await t.call('GET', `${CARS}/3`, { token }),
    await t.call('GET', `${CARS}/7`),
  ];
  for (const [index, answer] of answers.entries()) {
    expect(badFlags(answer.json)).toEqual([]);
    // Only the first two answers are list pages. The signed-in record of car 3 does carry the
    // identifiers, so it is checked for flags alone.
    if (index < 2) for (const key of IDENTIFIERS) expect(keysAnywhere(answer.json)).not.toContain(key);
  }
  // Makes sure the flag check met a favourite that is true, not just a page of false values.
  expect(answers[0].json.data.filter((c: Car) => c.is_favorited).length).toBeGreaterThan(0);
});

// A Host header is the client's to choose (DNS rebinding, a proxy): links never repeat it.
it.each([
  ["the test app's media setting", {}, TEST_MEDIA_BASE_URL],
  ['another media setting', { mediaBaseUrl: 'https://media.example:8443' }, 'https://media.example:8443'],
])('builds picture addresses from %s, whatever the Host header says', async (_, config, origin) => {
  // The media setting is fixed when an app starts, so each case runs its own app; the `finally`
  // closes it even when an expectation throws.
  const app = await startTestApp(config);
  try {
    for (const host of ['phone.test:5173', 'evil"><script>', '127.0.0.1:8080']) {
      const { json } = await app.call('GET', `${CARS}?per_page=50`, { headers: { host } });
      const withThumb = json.data.filter((c: Car) => c.thumb_url !== null);
      // Both kinds of car must be on the page: some with a picture, so the address loop below
      // really runs, and some whose `thumb_url` stays null instead of becoming an address.
      expect(withThumb.length).toBeGreaterThan(0);
      expect(json.data.some((c: Car) => c.thumb_url === null)).toBe(true);
      for (const car of withThumb) expect(car.thumb_url).toBe(`${origin}/media/cars/${car.id}/thumb.png`);
    }
  } finally {
    await app.close();
  }
});
