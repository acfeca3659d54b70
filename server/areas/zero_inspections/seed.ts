import { DEMO_USER_ID } from '../accounts/seed';
import type { AreaSeed } from '../area';
import type { ZeroInspectionStatus } from './statuses';

/** The service fee the seed sets, in whole pounds. */
export const SEED_ZERO_INSPECTION_FEE = 850;
/** The second seeded account: its requests must never show to the demo user. */
export const OTHER_USER_ID = 2;

interface SeedRequest {
  status: ZeroInspectionStatus;
  brandId: number;
  modelId: number;
  cityId: number;
  areaId: number;
  year: number;
  /** Days from the seed's day; none for a request without a planned purchase. */
  purchaseInDays?: number;
  adminNotes?: string;
}

// Newest first; each is a day older than the one before. Ids follow this order from 1.
const demoRequests: readonly SeedRequest[] = [
  { status: 'pending', brandId: 2, modelId: 8, cityId: 1, areaId: 1, year: 2026, purchaseInDays: 12 },
  {
    status: 'in_progress',
    brandId: 1,
    modelId: 1,
    cityId: 2,
    areaId: 9,
    year: 2026,
    purchaseInDays: 5,
    adminNotes: 'سيتواصل معك الفاحص لتحديد موعد الفحص في المعرض.',
  },
  {
    status: 'completed',
    brandId: 3,
    modelId: 11,
    cityId: 3,
    areaId: 11,
    year: 2025,
    adminNotes: 'اجتازت العربية 120 نقطة فحص، وأرسلنا التقرير إلى بريدك الإلكتروني.',
  },
  {
    status: 'cancelled',
    brandId: 4,
    modelId: 14,
    cityId: 1,
    areaId: 3,
    year: 2025,
    purchaseInDays: -20,
    adminNotes: 'أُلغي الطلب بناءً على طلبك.',
  },
  // A blank note, which the app shows as no note.
  { status: 'pending', brandId: 5, modelId: 19, cityId: 2, areaId: 6, year: 2026, adminNotes: '   ' },
  ...Array.from({ length: 13 }, (_, i): SeedRequest => {
    const statuses: readonly ZeroInspectionStatus[] = ['completed', 'pending', 'in_progress', 'cancelled'];
    // Mercedes-Benz C 200, BMW 320i, Renault Duster.
    const [brandId, modelId] = (
      [
        [6, 20],
        [7, 23],
        [8, 28],
      ] as const
    )[i % 3];
    return {
      status: statuses[i % statuses.length],
      brandId,
      modelId,
      cityId: 1,
      areaId: 1 + (i % 5),
      year: 2025 - (i % 2),
      purchaseInDays: i % 2 === 0 ? undefined : -30 - i,
    };
  }),
];

const otherUserRequests: readonly SeedRequest[] = [
  {
    status: 'completed',
    brandId: 2,
    modelId: 6,
    cityId: 1,
    areaId: 2,
    year: 2026,
    adminNotes: 'Report sent to the other account.',
  },
  { status: 'pending', brandId: 1, modelId: 3, cityId: 3, areaId: 12, year: 2026, purchaseInDays: 3 },
];

/** The first id of the other user's requests (they follow the demo user's). */
export const OTHER_USER_ZERO_INSPECTION_ID = demoRequests.length + 1;
export const DEMO_ZERO_INSPECTION_COUNT = demoRequests.length;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day `days` after the seed's day, as written on the wire. */
function plainDate(nowIso: string, days: number): string {
  return new Date(Date.parse(nowIso) + days * DAY_MS).toISOString().slice(0, 10);
}

export const zeroInspectionsSeed: AreaSeed = (db, { nowIso }) => {
  const phones: Record<number, string> = { [DEMO_USER_ID]: '01012345678', [OTHER_USER_ID]: '01198765432' };
  const insert = db.prepare(
    `INSERT INTO zero_inspection_requests (user_id, brand_id, car_model_id, city_id, area_id, year, phone,
         purchase_date, status, admin_notes, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const seedAll = (userId: number, requests: readonly SeedRequest[]) =>
    requests.forEach((r, index) => {
      insert.run(
        userId,
        r.brandId,
        r.modelId,
        r.cityId,
        r.areaId,
        r.year,
        phones[userId],
        r.purchaseInDays === undefined ? null : plainDate(nowIso, r.purchaseInDays),
        r.status,
        r.adminNotes ?? null,
        new Date(Date.parse(nowIso) - (index * DAY_MS + 2 * 60 * 60 * 1000)).toISOString(),
      );
    });
  seedAll(DEMO_USER_ID, demoRequests);
  seedAll(OTHER_USER_ID, otherUserRequests);
  db.prepare('INSERT INTO zero_inspection_fee (id, fee) VALUES (1, ?)').run(SEED_ZERO_INSPECTION_FEE);
};
