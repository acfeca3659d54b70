/*
 * Fills the sell requests table with made-up data: 22 requests for the demo user and three for a
 * second user. Everything is computed from a row's index and the given current time, with no
 * randomness, so the same start time gives the same rows. The index picks the status, the car and
 * the age, and a higher index means an older request. Tests rely on the count, on the order and on
 * the one nearly empty row.
 */
import { DEMO_USER_ID } from '../accounts/seed';
import type { AreaSeed } from '../area';
import { SELL_REQUEST_STATUSES } from './codes';

const HOUR_MS = 3_600_000;
/** Signs in with a password and has not accepted the terms yet; its requests check the scoping. */
export const NEWCOMER_USER_ID = 2;

/**
 * The field names are the insert's named parameters, so a field without a value is an explicit
 * null and is never left out.
 */
interface SeedRequest {
  brandId: number;
  carModelId: number | null;
  cityId: number | null;
  areaId: number | null;
  colorId: number | null;
  year: number | null;
  price: number | null;
  paymentType: string | null;
  mileage: number | null;
  condition: string | null;
  transmission: string | null;
  fuelType: string | null;
  bodyType: string | null;
  phone: string | null;
  description: string | null;
  adminNotes: string | null;
}

// [brand id, model id, city id, area id, body, fuel] of models the lookups seed holds.
const cars: ReadonlyArray<readonly [number, number, number, number, string, string]> = [
  [1, 1, 1, 1, 'sedan', 'petrol'],
  [2, 8, 2, 7, 'suv', 'hybrid'],
  [3, 11, 3, 12, 'suv', 'petrol'],
  [4, 14, 1, 3, 'sedan', 'petrol'],
  [7, 25, 2, 9, 'suv', 'diesel'],
  [8, 29, 1, 4, 'van', 'diesel'],
];

const notes: Record<string, string | null> = {
  pending: null,
  in_progress: 'فريقنا هيتواصل معاك خلال يومين لتحديد ميعاد المعاينة',
  approved: 'تمت الموافقة، العربية هتنزل على الموقع قريبا',
  cancelled: 'تم الإلغاء لعدم الرد على الاتصالات',
};

/**
 * Varies the values by remainders of the index. For i = 3 in 2025: the fourth car, year 2025 - 1 -
 * 3 = 2021, colour 4, price 350,000 + (411 % 40 = 11) * 25,000 = 625,000, mileage 4 * 14,000 + 3 *
 * 1,000 = 59,000 and a manual gearbox. Notes alternate by groups of four, the length of the status
 * cycle, so a status other than pending occurs both with a note and without.
 */
function full(i: number, status: string, currentYear: number): SeedRequest {
  const [brandId, carModelId, cityId, areaId, bodyType, fuelType] = cars[i % cars.length];
  const year = currentYear - 1 - (i % 9);
  return {
    brandId,
    carModelId,
    cityId,
    areaId,
    colorId: (i % 6) + 1,
    year,
    price: 350_000 + ((i * 137) % 40) * 25_000,
    paymentType: 'cash',
    mileage: (currentYear - year) * 14_000 + (i % 5) * 1_000,
    condition: 'used',
    transmission: i % 4 === 3 ? 'manual' : 'automatic',
    fuelType,
    bodyType,
    phone: '01012345678',
    description: i % 3 === 0 ? 'العربية فابريكا بالكامل، صيانات توكيل، ورخصة سارية' : 'استعمال شخصي، بدون حوادث',
    adminNotes: Math.floor(i / 4) % 2 === 0 ? notes[status] : null,
  };
}

/** The demo user's requests, newest first; the fifth has only a brand and a price. */
export const DEMO_SELL_REQUEST_COUNT = 22;
/**
 * Counts from zero, and is a position in the list as well, because the rows are seeded from newest
 * to oldest.
 */
export const BRAND_AND_PRICE_ONLY_INDEX = 4;

export const sellRequestsSeed: AreaSeed = (db, { nowIso }) => {
  const nowMs = Date.parse(nowIso);
  const currentYear = new Date(nowMs).getUTCFullYear();
  const insert = db.prepare(
    `INSERT INTO sell_requests (user_id, status, phone, brand_id, car_model_id, city_id, area_id, color_id, year,
       price, payment_type, mileage, condition, transmission, fuel_type, body_type, description_ar, admin_notes,
       created_at)
     VALUES (@userId, @status, @phone, @brandId, @carModelId, @cityId, @areaId, @colorId, @year, @price,
       @paymentType, @mileage, @condition, @transmission, @fuelType, @bodyType, @description, @adminNotes, @createdAt)`,
  );
  const add = (userId: number, status: string, hoursAgo: number, request: SeedRequest) =>
    insert.run({ userId, status, createdAt: new Date(nowMs - hoursAgo * HOUR_MS).toISOString(), ...request });

  // Every status, spread through the pages.
  for (let i = 0; i < DEMO_SELL_REQUEST_COUNT; i++) {
    const status = SELL_REQUEST_STATUSES[i % SELL_REQUEST_STATUSES.length];
    // The spread comes first so that the brand and the price replace the empty values.
    const request: SeedRequest =
      i === BRAND_AND_PRICE_ONLY_INDEX ? { ...emptyRequest, brandId: 3, price: 275_000 } : full(i, status, currentYear);
    // Ages run from 5 hours to 5 + 21 * 19 = 404 hours, no two alike, which leaves the order by
    // time without ties.
    add(DEMO_USER_ID, status, 5 + i * 19, request);
  }
  // Another user's requests: never in the demo user's answers.
  SELL_REQUEST_STATUSES.slice(0, 3).forEach((status, i) => {
    // Aged 2, 32 and 62 hours, these fall among the demo user's and the first is newer than all of
    // them, so a list that missed the owner filter would show it at the top.
    add(NEWCOMER_USER_ID, status, 2 + i * 30, { ...full(i + 1, status, currentYear), phone: '01198765432' });
  });
};

/**
 * Declared below the seed function but read only when that runs, after the module has loaded. The
 * brand id 0 is a filler that the caller must replace.
 */
const emptyRequest: SeedRequest = {
  brandId: 0,
  carModelId: null,
  cityId: null,
  areaId: null,
  colorId: null,
  year: null,
  price: null,
  paymentType: null,
  mileage: null,
  condition: null,
  transmission: null,
  fuelType: null,
  bodyType: null,
  phone: null,
  description: null,
  adminNotes: null,
};
