/*
 * Reads every showcase car once through the running API, in English and signed in, and keeps the
 * records by id. The table of checks then confirms which sections each car fills or leaves empty,
 * without further requests. The last test asks the search itself, as a guest.
 */
import { badFlags } from '../../test/json_flags';
import { startTestApp, type TestApp } from '../../test/test_app';
import { SHOWCASE } from './showcase';

// biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
type Car = any;

let t: TestApp;
let cars: Map<number, Car>;
beforeAll(async () => {
  t = await startTestApp();
  // Signed in, because a guest would receive the licence, chassis and engine numbers masked.
  const token = await t.login('demo@example.com');
  cars = new Map();
  for (const id of Object.values(SHOWCASE)) {
    const answer = await t.call('GET', `/api/v1/mobile/cars/${id}`, { token, lang: 'en' });
    // This runs during setup, so one bad answer fails all the tests here, not only that car's.
    expect(badFlags(answer.json)).toEqual([]);
    cars.set(id, answer.json.data);
  }
});
afterAll(() => t.close());

const PAPER_KEYS = [
  'license_number',
  'license_expiry_date',
  'chassis_number',
  'engine_number',
  'agency_transfers_count',
  'traffic_violations_amount',
  'traffic_inspection_date',
  'is_maintained_at_agency',
  'is_sale_restricted',
  'is_unlicensed',
  'sale_restriction_years',
  'sale_restriction_monthly_installment',
  'license_years',
];
/**
 * Drops only nulls: false and 0 count as stated. A misspelt key would read as undefined and be
 * counted too.
 */
const papersOf = (car: Car) => Object.fromEntries(PAPER_KEYS.filter((k) => car[k] !== null).map((k) => [k, car[k]]));

// What the car page's journeys rely on: each showcase car fills (or leaves empty) its own sections.
it.each<[string, number, (car: Car) => void]>([
  [
    'every section filled',
    SHOWCASE.full,
    (car) => {
      expect(car.gallery).toHaveLength(6);
      // The fractional minimum belongs to the 72-month plan, which generated cars don't offer.
      expect(car.installment_plans.map((p: Car) => p.min_down_payment_percentage)).toContain(12.3);
      expect(car.description).toMatch(/\S/);
      // Eleven of the thirteen papers are stated.
      expect(Object.keys(papersOf(car))).toHaveLength(PAPER_KEYS.length - 2);
      expect(car.external_link).toMatch(/^https:\/\//);
      expect(car.inspection_report_url).toMatch(/\.pdf$/);
      expect(car.inspection_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(car.ratings).toHaveLength(4);
      expect(car.seller).toMatchObject({ type: 'showroom', phone: expect.stringMatching(/\d/) });
      expect(car.trim).not.toBeNull();
      expect(car.motor).not.toBeNull();
    },
  ],
  [
    'sold with a plan',
    SHOWCASE.soldWithPlan,
    (car) => {
      expect(car.status).toBe('sold');
      expect(car.installment_plans).toHaveLength(1);
      // Here the date is a bare year, while other showcase cars have a full date or a month and
      // year, so a client can't rely on one format.
      expect(car.inspection_date).toMatch(/^\d{4}$/);
    },
  ],
  [
    'no plans, gallery, description or papers',
    SHOWCASE.bare,
    (car) => {
      expect(car).toMatchObject({
        gallery: [],
        installment_plans: [],
        ratings: [],
        description: null,
        thumb_url: null,
      });
      expect(car).toMatchObject({ trim: null, motor: null, inspection_report_url: null, external_link: null });
      // Even the yes-or-no papers must be null here, since a false would remain in the object.
      expect(papersOf(car)).toEqual({});
    },
  ],
  [
    'a sale restriction with its terms',
    SHOWCASE.restrictedPapers,
    (car) => {
      expect(papersOf(car)).toMatchObject({
        is_sale_restricted: true,
        sale_restriction_years: 3,
        sale_restriction_monthly_installment: 4_500,
        license_years: 1,
      });
      expect(car.inspection_date).toMatch(/^\d{1,2}\/\d{4}$/);
      // The link must still be a string, as a null would fail the match. The record passes it on
      // as stored, so it need not be a web address.
      expect(car.external_link).not.toMatch(/^https?:/);
    },
  ],
  [
    'never licensed, restricted without terms',
    SHOWCASE.unlicensedPapers,
    (car) => {
      expect(papersOf(car)).toMatchObject({ is_unlicensed: true, is_sale_restricted: true });
      // Restricted is true while both terms are null, so the flag doesn't imply that terms exist.
      expect(car.sale_restriction_years).toBeNull();
      expect(car.sale_restriction_monthly_installment).toBeNull();
      expect(car.external_link).toMatch(/^javascript:/);
    },
  ],
  [
    'a seller without a phone, papers with identifiers only',
    SHOWCASE.noSellerPhone,
    (car) => {
      // A private seller's phone and WhatsApp come from the same column, so they are missing
      // together.
      expect(car.seller).toMatchObject({ type: 'individual', phone: null, whatsapp: null });
      expect(Object.keys(papersOf(car)).sort()).toEqual(['chassis_number', 'engine_number', 'license_number']);
      expect(car.inspection_date).toBeNull();
    },
  ],
  ['a large report', SHOWCASE.largeReport, (car) => expect(car.inspection_report_url).toMatch(/\.pdf$/)],
  ['sold, refusing watches', SHOWCASE.soldWatchClosed, (car) => expect(car.status).toBe('sold')],
])('has a car with %s', (_, id, check) => {
  check(cars.get(id));
});

it('keeps the showcase cars off the first page of the search', async () => {
  // At least fifteen other cars must come before the showcase ones in the default order. Giving a
  // showcase car a recent listing time could break this.
  const first = await t.call('GET', '/api/v1/mobile/cars?per_page=15');
  const ids = first.json.data.map((c: Car) => c.id);
  for (const id of Object.values(SHOWCASE)) expect(ids).not.toContain(id);
});
