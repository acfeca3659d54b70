/*
 * Fills the notifications table with a fixed list for the demo user and exports how many entries
 * there are and how many are unread. Both counts are computed from the same array that the seed
 * inserts, so they follow any edit to it. Position in the array decides age: the first entry
 * becomes the newest row.
 */
import { DEMO_USER_ID } from '../accounts/seed';
import type { AreaSeed } from '../area';

const HOUR_MS = 3_600_000;

/** The ids that the demo user's notifications point at. */
export const NOTIFICATION_TARGETS = {
  /** Public cars: 3, 12 and 25 are available, 7 is sold. */
  carIds: [3, 12, 25, 7],
  sellRequestId: 1,
  zeroInspectionId: 1,
  bookingId: 1,
} as const;

/**
 * Entries are unpacked by position in the unread filter and in the seed function, so a change of
 * order here has to be made there too.
 */
type Seeded = readonly [
  type: string,
  read: boolean,
  titleAr: string,
  titleEn: string,
  bodyAr: string,
  bodyEn: string,
  data: Record<string, unknown>,
];

/**
 * The entries below use these ids both as numbers and as text: the zero-inspection id and the sold
 * car's id go through String, so their JSON holds "1" and "7" in quotes. Readers of data have to
 * accept either form.
 */
const { carIds, sellRequestId, zeroInspectionId, bookingId } = NOTIFICATION_TARGETS;

/** Newest first: one of each target (car, sell request, zero inspection, booking) and one of none. */
const demoNotifications: readonly Seeded[] = [
  [
    'price_drop',
    false,
    'نزل السعر',
    'Price drop',
    'عربية في مفضلتك نزل سعرها',
    'A car in your favourites is now cheaper',
    { car_id: carIds[0] },
  ],
  [
    'booking_confirmed',
    false,
    'تم تأكيد الحجز',
    'Booking confirmed',
    'موعد الصيانة اتأكد',
    'Your service appointment is confirmed',
    { booking_id: bookingId },
  ],
  [
    'car_zero_inspection_request',
    false,
    'طلب فحص العربية الزيرو',
    'Your zero-inspection request',
    'طلب فحص عربيتك الزيرو اتحدد له ميعاد',
    'Your zero-inspection request has an appointment',
    { id: String(zeroInspectionId) },
  ],
  [
    'listing_approved',
    true,
    'تمت الموافقة على إعلانك',
    'Your listing is approved',
    'إعلانك ظاهر دلوقتي للمشترين',
    'Your listing is now visible to buyers',
    { car_id: carIds[1] },
  ],
  [
    'car_sell_request',
    true,
    'طلب بيع عربيتك',
    'Your sell request',
    'استلمنا طلب بيع عربيتك',
    'We received your request to sell your car',
    { id: sellRequestId },
  ],
  ['general', true, 'أهلا بيك', 'Welcome', 'أهلا بيك في التطبيق', 'Welcome to the app', {}],
  [
    'car_available',
    true,
    'عربية متاحة',
    'Car available',
    'عربية بمواصفاتك بقت متاحة',
    'A car matching your search is available',
    { car_id: carIds[2] },
  ],
  [
    'listing_sold',
    true,
    'تم البيع',
    'Sold',
    'عربيتك اتباعت، مبروك',
    'Your car has been sold, congratulations',
    { car_id: String(carIds[3]) },
  ],
  // Older matches fill a second page.
  ...Array.from(
    { length: 10 },
    (_, i): Seeded => [
      'car_match',
      true,
      'عربية تناسب بحثك',
      'A car for your search',
      'لقينا عربية جديدة بالمواصفات اللي بتدور عليها',
      'We found a new car with the specifications you look for',
      { car_id: 30 + i },
    ],
  ),
];

/**
 * Three entries carry read = false, so this is 3; the total below is 8 written out plus 10
 * generated, 18.
 */
export const DEMO_UNREAD_COUNT = demoNotifications.filter(([, read]) => !read).length;
export const DEMO_NOTIFICATION_COUNT = demoNotifications.length;

/**
 * Times are counted back from the nowIso passed in, not from the system clock, so ages such as "5
 * hours ago" stay the same relative to that moment.
 */
export const notificationsSeed: AreaSeed = (db, { nowIso }) => {
  const nowMs = Date.parse(nowIso);
  const insert = db.prepare(
    `INSERT INTO notifications (user_id, type, title_ar, title_en, body_ar, body_en, data, read_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  demoNotifications.forEach(([type, read, titleAr, titleEn, bodyAr, bodyEn, data], index) => {
    // Entries lie five hours apart: index 0 is 5 hours old and index 17 is 90 hours old. Distinct
    // times make the newest-first order follow the array. A read entry reuses this time as its
    // read_at, and an unread one stores null.
    const createdAt = new Date(nowMs - (index + 1) * 5 * HOUR_MS).toISOString();
    insert.run(
      DEMO_USER_ID,
      type,
      titleAr,
      titleEn,
      bodyAr,
      bodyEn,
      JSON.stringify(data),
      read ? createdAt : null,
      createdAt,
    );
  });
};
