/*
 * Fills the centre, service and booking tables with demo rows. Centres go in first, then the
 * services that refer to them, then the bookings; the users, brands and car models that bookings
 * point at must already be there. Every booking date and creation time is counted from the one
 * nowIso handed in, so the rows keep their distance from the moment of seeding.
 */
import { randomBytes } from 'node:crypto';
import { DEMO_USER_ID } from '../accounts/seed';
import type { AreaSeed } from '../area';
import { addDays, marketDay } from './plain_date';

/** The one centre the app books at. */
export const MAIN_CENTER_ID = 1;
/** A centre that has stopped taking bookings and lists no service. */
export const CLOSED_CENTER_ID = 2;
/** A user other than the demo one: the demo user must never see or cancel these. */
export const OTHER_USER_ID = 2;

/** The seeded bookings, by what each one shows. */
export const SEEDED_BOOKINGS = {
  /** The booking the demo notifications point at. */
  confirmed: 1,
  pendingWithNotes: 2,
  pending: 3,
  completedWithReport: 4,
  completed: 5,
  cancelledWithReason: 6,
  cancelled: 7,
  /** Belongs to OTHER_USER_ID. */
  otherUsers: 8,
} as const;

/**
 * The two offsets are independent: dayOffset counts calendar days from today to the booked day,
 * negative for the past, while hoursAgo sets when the booking was made. Row 4 is booked for 12
 * days before today and was created 400 hours before now.
 */
type Row = [
  id: number,
  userId: number,
  status: string,
  dayOffset: number,
  brandId: number,
  modelName: string,
  notes: string | null,
  reason: [ar: string, en: string] | null,
  withReport: boolean,
  hoursAgo: number,
];

/**
 * The ids here are the ones SEEDED_BOOKINGS names, so a row that is renumbered or given another
 * status needs the same change there.
 */
const rows: readonly Row[] = [
  [1, DEMO_USER_ID, 'confirmed', 3, 1, 'Corolla', null, null, false, 30],
  [2, DEMO_USER_ID, 'pending', 5, 2, 'Elantra', 'صوت في الفرامل الأمامية', null, false, 5],
  [3, DEMO_USER_ID, 'pending', 9, 3, 'Sportage', null, null, false, 2],
  [4, DEMO_USER_ID, 'completed', -12, 1, 'Corolla', 'تغيير زيت وفلاتر', null, true, 400],
  [5, DEMO_USER_ID, 'completed', -40, 4, 'Sunny', null, null, false, 1100],
  [
    6,
    DEMO_USER_ID,
    'cancelled',
    -2,
    2,
    'Tucson',
    null,
    ['تم الإلغاء لعدم توفر قطع الغيار', 'Cancelled: the parts were not available'],
    false,
    120,
  ],
  [7, DEMO_USER_ID, 'cancelled', -20, 3, 'Cerato', null, null, false, 600],
  [8, OTHER_USER_ID, 'pending', 4, 1, 'Corolla', 'حجز مستخدم آخر', null, true, 10],
];

export const maintenanceSeed: AreaSeed = (db, { nowIso }) => {
  const center = db.prepare(
    `INSERT INTO maintenance_centers (id, name_ar, name_en, phone, whatsapp, address_ar, address_en, rating, is_active,
       logo_path) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, NULL)`,
  );
  center.run(
    MAIN_CENTER_ID,
    'مركز سوق عربيات للصيانة',
    'Souq Arabiyat service centre',
    '0227350000',
    '01012340000',
    'التجمع الخامس، القاهرة الجديدة',
    'Fifth Settlement, New Cairo',
    4.7,
    1,
  );
  center.run(CLOSED_CENTER_ID, 'مركز مغلق', 'Closed centre', '0220000000', '01000000000', 'الجيزة', 'Giza', 3.9, 0);

  const service = db.prepare(
    `INSERT INTO maintenance_services (id, center_id, name_ar, name_en, description_ar, description_en, price, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Id 1 is fixed because the booking insert below names service 1, and sort order 1 puts it first
  // in the centre's list.
  service.run(
    1,
    MAIN_CENTER_ID,
    'صيانة شاملة وفحص 120 نقطة',
    'Full service and 120-point check',
    'تغيير الزيت والفلاتر وفحص الفرامل والعفشة والكهرباء',
    'Oil and filters, with a check of the brakes, suspension and electrics',
    1450,
    1,
  );
  service.run(2, MAIN_CENTER_ID, 'غسيل وتلميع', 'Wash and polish', '', '', 350, 2);

  const modelId = db.prepare('SELECT id FROM car_models WHERE brand_id = ? AND name_en = ?').pluck();
  // Fallback for a model name the brand does not have: the brand's model with the lowest id.
  const anyModel = db.prepare('SELECT id FROM car_models WHERE brand_id = ? ORDER BY id LIMIT 1').pluck();
  // Service 1 and its price of 1450 are written into the SQL, so a new price for that service has
  // to be changed here as well.
  const insert = db.prepare(
    `INSERT INTO bookings (id, user_id, service_id, brand_id, car_model_id, date, status, price, notes,
       cancellation_reason_ar, cancellation_reason_en, report_token, created_at)
     VALUES (?, ?, 1, ?, ?, ?, ?, 1450, ?, ?, ?, ?, ?)`,
  );
  const now = Date.parse(nowIso);
  // Taken once, before the loop, so that all bookings count their days from the same date.
  const today = marketDay(now);
  for (const [id, userId, status, dayOffset, brandId, modelName, notes, reason, withReport, hoursAgo] of rows) {
    const carModelId = (modelId.get(brandId, modelName) ?? anyModel.get(brandId)) as number;
    // A report token is 16 random bytes written as 32 hex digits, the form BOOKING_REPORT_FILE
    // accepts. The creation time turns hours into milliseconds: 30 hours are 108,000,000 ms before
    // now.
    insert.run(
      id,
      userId,
      brandId,
      carModelId,
      addDays(today, dayOffset),
      status,
      notes,
      reason?.[0] ?? null,
      reason?.[1] ?? null,
      withReport ? randomBytes(16).toString('hex') : null,
      new Date(now - hoursAgo * 3_600_000).toISOString(),
    );
  }
};
