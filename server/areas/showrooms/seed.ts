/*
 * Fills the showrooms table with a fixed set of showrooms, written as typed records and converted
 * to column values on insert. Ids come from array positions, so the order of the records is part
 * of the data. The records differ on purpose in what they cover: plain opening times, full
 * date-times, and almost everything empty.
 */
import type { AreaSeed } from '../area';

/**
 * A null marks a detail the showroom has not given and is stored as SQL NULL. Just the two names
 * and the verified flag must be present. Features are real arrays here and become JSON text only
 * on insert.
 */
interface SeedShowroom {
  nameAr: string;
  nameEn: string;
  phone: string | null;
  whatsapp: string | null;
  addressAr: string | null;
  addressEn: string | null;
  rating: number | null;
  isVerified: boolean;
  logoPath: string | null;
  foundedYear: number | null;
  opensAt: string | null;
  closesAt: string | null;
  descriptionAr: string | null;
  descriptionEn: string | null;
  featuresAr: string[] | null;
  featuresEn: string[] | null;
}

/** Showroom ids follow this order from 1; the third is the sparse one. */
export const seedShowrooms: readonly SeedShowroom[] = [
  {
    nameAr: 'معرض النخبة للسيارات',
    nameEn: 'Elite Motors',
    phone: '01001234567',
    whatsapp: '01001234567',
    addressAr: 'شارع عباس العقاد، مدينة نصر، القاهرة',
    addressEn: 'Abbas El Akkad St, Nasr City, Cairo',
    rating: 4.6,
    isVerified: true,
    logoPath: '/media/showrooms/1.svg',
    foundedYear: 2008,
    opensAt: '10:00',
    closesAt: '22:00',
    descriptionAr:
      'معرض متخصص في العربيات الجديدة والمستعملة بحالة ممتازة، مع فحص كامل لكل عربية وخيارات تقسيط من أكبر البنوك.',
    descriptionEn:
      'A showroom for new and carefully chosen used cars, each fully inspected, with installment plans from the leading banks.',
    featuresAr: ['ضمان 6 شهور', 'فحص 100 نقطة', 'تقسيط بنكي', 'تسليم فوري'],
    featuresEn: ['6-month warranty', '100-point inspection', 'Bank installments', 'Immediate delivery'],
  },
  {
    nameAr: 'الأهرام أوتو',
    nameEn: 'Al Ahram Auto',
    phone: '01112223344',
    whatsapp: '01112223344',
    addressAr: 'شارع جامعة الدول العربية، المهندسين، الجيزة',
    addressEn: 'Gameat El Dowal El Arabeya St, Mohandessin, Giza',
    rating: 4.25,
    isVerified: false,
    logoPath: '/media/showrooms/2.svg',
    foundedYear: 1998,
    // Full date-times: the app shows their time of day.
    opensAt: '2025-01-01T09:00:00',
    closesAt: '2025-01-01T21:30:00',
    descriptionAr: 'أكثر من 25 سنة في سوق العربيات المصري. نستقبل عربيتك القديمة كجزء من الثمن.',
    descriptionEn: 'More than 25 years in the Egyptian car market. We take your old car as part of the price.',
    featuresAr: ['استبدال', 'صيانة مجانية أول سنة'],
    featuresEn: ['Trade-in', 'Free first-year service'],
  },
  {
    nameAr: 'معرض الشروق',
    nameEn: 'Al Shorouk Cars',
    phone: null,
    whatsapp: null,
    addressAr: 'سموحة، الإسكندرية',
    addressEn: 'Smouha, Alexandria',
    rating: null,
    isVerified: false,
    logoPath: null,
    foundedYear: null,
    opensAt: null,
    closesAt: null,
    descriptionAr: null,
    descriptionEn: null,
    featuresAr: null,
    featuresEn: null,
  },
];

/**
 * Tied to the array by position: the sparse record sits at index 2, so its id is 3. Moving it, or
 * putting a record before it, means changing this number too.
 */
export const SPARSE_SHOWROOM_ID = 3;

/**
 * The ids are set explicitly, so this expects a table that does not hold them yet; a second run on
 * the same table would fail on the primary key.
 */
export const showroomsSeed: AreaSeed = (db) => {
  // One statement is prepared and reused for each record. Values are bound by position, so a new
  // column needs its name, its placeholder and its argument at the same place in all three lists.
  const insert = db.prepare(
    `INSERT INTO showrooms (id, name_ar, name_en, phone, whatsapp, address_ar, address_en, rating, is_verified,
         logo_path, founded_year, opens_at, closes_at, description_ar, description_en, features_ar, features_en)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  seedShowrooms.forEach((s, index) => {
    // The flag becomes 1 or 0 to satisfy the table's CHECK. For features, && lets null through as
    // NULL, while an empty array, being truthy, would be stored as the text "[]".
    insert.run(
      index + 1,
      s.nameAr,
      s.nameEn,
      s.phone,
      s.whatsapp,
      s.addressAr,
      s.addressEn,
      s.rating,
      s.isVerified ? 1 : 0,
      s.logoPath,
      s.foundedYear,
      s.opensAt,
      s.closesAt,
      s.descriptionAr,
      s.descriptionEn,
      s.featuresAr && JSON.stringify(s.featuresAr),
      s.featuresEn && JSON.stringify(s.featuresEn),
    );
  });
};
