import { DEMO_USER_ID } from '../accounts/seed';
import type { AreaSeed } from '../area';

const HOUR_MS = 3_600_000;

export const DEMO_UNREAD_COUNT = 3;

/** [type, read, Arabic title, English title, Arabic body, English body, data] */
const demoNotifications = [
  [
    'price_drop',
    false,
    'نزل السعر',
    'Price drop',
    'عربية في مفضلتك نزل سعرها',
    'A car in your favourites is now cheaper',
    { car_id: 3 },
  ],
  [
    'listing_approved',
    false,
    'تمت الموافقة على إعلانك',
    'Your listing is approved',
    'إعلانك ظاهر دلوقتي للمشترين',
    'Your listing is now visible to buyers',
    { car_id: 12 },
  ],
  [
    'booking_confirmed',
    false,
    'تم تأكيد الحجز',
    'Booking confirmed',
    'موعد الصيانة اتأكد',
    'Your service appointment is confirmed',
    { booking_id: 1 },
  ],
  [
    'car_available',
    true,
    'عربية متاحة',
    'Car available',
    'عربية بمواصفاتك بقت متاحة',
    'A car matching your search is available',
    { car_id: 25 },
  ],
  [
    'car_sell_request',
    true,
    'طلب بيع عربيتك',
    'Your sell request',
    'استلمنا طلب بيع عربيتك',
    'We received your request to sell your car',
    { sell_request_id: 1 },
  ],
  ['general', true, 'أهلا بيك', 'Welcome', 'أهلا بيك في التطبيق', 'Welcome to the app', {}],
  [
    'listing_sold',
    true,
    'تم البيع',
    'Sold',
    'عربيتك اتباعت، مبروك',
    'Your car has been sold, congratulations',
    { car_id: 7 },
  ],
] as const;

export const notificationsSeed: AreaSeed = (db, { nowIso }) => {
  const nowMs = Date.parse(nowIso);
  const insert = db.prepare(
    `INSERT INTO notifications (user_id, type, title_ar, title_en, body_ar, body_en, data, read_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  demoNotifications.forEach(([type, read, titleAr, titleEn, bodyAr, bodyEn, data], index) => {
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
