/*
 * Holds the fixed lookup data and writes it into empty tables. Ids come from a row's place in its
 * list, counted from 1, and other rows point at those numbers, so inserting or reordering an entry
 * in the middle shifts the ones after it. The seeder fills brands before models and a city before
 * its areas, since the later rows refer to the earlier ones. It uses plain inserts with fixed ids,
 * so a second run on filled tables fails on the primary key.
 */
import type { AreaSeed } from '../area';

/**
 * The id is not a field here; it follows from the position in the list.
 */
export interface SeedBrand {
  nameAr: string;
  nameEn: string;
  /** A path under /media; null for a brand without a logo. */
  logoPath: string | null;
}

/**
 * The body and fuel type are not columns of car_models: the seeder below writes the brand and the
 * two names and leaves these two aside.
 */
export interface SeedModel {
  brandId: number;
  nameAr: string;
  nameEn: string;
  bodyType: string;
  fuelType: string;
}

/** Brand ids follow this order from 1. */
export const seedBrands: readonly SeedBrand[] = [
  { nameAr: 'تويوتا', nameEn: 'Toyota', logoPath: '/media/brands/1.svg' },
  { nameAr: 'هيونداي', nameEn: 'Hyundai', logoPath: '/media/brands/2.svg' },
  { nameAr: 'كيا', nameEn: 'Kia', logoPath: '/media/brands/3.svg' },
  { nameAr: 'نيسان', nameEn: 'Nissan', logoPath: '/media/brands/4.svg' },
  { nameAr: 'شيفروليه', nameEn: 'Chevrolet', logoPath: '/media/brands/5.svg' },
  { nameAr: 'مرسيدس بنز', nameEn: 'Mercedes-Benz', logoPath: '/media/brands/6.svg' },
  { nameAr: 'بي إم دبليو', nameEn: 'BMW', logoPath: '/media/brands/7.svg' },
  { nameAr: 'رينو', nameEn: 'Renault', logoPath: '/media/brands/8.svg' },
  // Without a logo: the app draws its own placeholder.
  { nameAr: 'بيجو', nameEn: 'Peugeot', logoPath: null },
  // A logo address that answers 404, for the app's broken-picture path.
  { nameAr: 'شيري', nameEn: 'Chery', logoPath: '/media/brands/10-old.svg' },
];

/**
 * Both ids are places in seedBrands counted from 1: Peugeot is ninth and Chery tenth. They have to
 * be changed by hand when the list's order changes.
 */
export const BRAND_WITHOUT_LOGO_ID = 9;
export const BRAND_WITH_BROKEN_LOGO_ID = 10;

/**
 * Fuel defaults to petrol, so a row names it just when it differs: Corolla is petrol, Camry says
 * 'hybrid'.
 */
const model = (brandId: number, nameAr: string, nameEn: string, bodyType: string, fuelType = 'petrol'): SeedModel => ({
  brandId,
  nameAr,
  nameEn,
  bodyType,
  fuelType,
});

/** Model ids follow this order from 1. */
export const seedModels: readonly SeedModel[] = [
  model(1, 'كورولا', 'Corolla', 'sedan'),
  model(1, 'ياريس', 'Yaris', 'hatchback'),
  model(1, 'كامري', 'Camry', 'sedan', 'hybrid'),
  model(1, 'فورتشنر', 'Fortuner', 'suv', 'diesel'),
  model(1, 'هايلكس', 'Hilux', 'pickup', 'diesel'),
  model(2, 'إلنترا', 'Elantra', 'sedan'),
  model(2, 'أكسنت', 'Accent', 'sedan'),
  model(2, 'توسان', 'Tucson', 'suv', 'hybrid'),
  model(2, 'أيونيك 5', 'Ioniq 5', 'suv', 'electric'),
  model(3, 'سيراتو', 'Cerato', 'sedan'),
  model(3, 'سبورتاج', 'Sportage', 'suv'),
  model(3, 'بيكانتو', 'Picanto', 'hatchback'),
  model(3, 'EV6', 'EV6', 'suv', 'electric'),
  model(4, 'صني', 'Sunny', 'sedan'),
  model(4, 'قشقاي', 'Qashqai', 'suv'),
  model(4, 'نافارا', 'Navara', 'pickup', 'diesel'),
  model(5, 'أوبترا', 'Optra', 'sedan'),
  model(5, 'أفيو', 'Aveo', 'hatchback'),
  model(5, 'كابتيفا', 'Captiva', 'suv'),
  model(6, 'C 200', 'C 200', 'sedan'),
  model(6, 'CLA 200 كوبيه', 'CLA 200 Coupé', 'coupe'),
  model(6, 'GLC 300', 'GLC 300', 'suv', 'hybrid'),
  model(7, '320i', '320i', 'sedan'),
  model(7, '430i كوبيه', '430i Coupé', 'coupe'),
  model(7, 'X5', 'X5', 'suv', 'diesel'),
  model(7, 'Z4 مكشوفة', 'Z4 Roadster', 'other'),
  model(8, 'لوجان', 'Logan', 'sedan'),
  model(8, 'داستر', 'Duster', 'suv'),
  model(8, 'كانجو', 'Kangoo', 'van', 'diesel'),
  model(9, '301', '301', 'sedan'),
  model(9, '3008', '3008', 'suv'),
  model(9, 'بارتنر', 'Partner', 'van', 'diesel'),
  model(10, 'تيجو 7', 'Tiggo 7', 'suv'),
  model(10, 'أريزو 5', 'Arrizo 5', 'sedan'),
  model(10, 'تيجو 3', 'Tiggo 3', 'other'),
];

/**
 * City ids follow this order from 1, so Giza is 2. An area is a pair with the Arabic name first
 * and the English one second; swapping them would put the names in the wrong columns without any
 * error, as both are text.
 */
export const seedCities = [
  {
    nameAr: 'القاهرة',
    nameEn: 'Cairo',
    areas: [
      ['مدينة نصر', 'Nasr City'],
      ['مصر الجديدة', 'Heliopolis'],
      ['المعادي', 'Maadi'],
      ['القاهرة الجديدة', 'New Cairo'],
      ['الزمالك', 'Zamalek'],
    ],
  },
  {
    nameAr: 'الجيزة',
    nameEn: 'Giza',
    areas: [
      ['الدقي', 'Dokki'],
      ['المهندسين', 'Mohandessin'],
      ['السادس من أكتوبر', '6th of October'],
      ['الشيخ زايد', 'Sheikh Zayed'],
      ['الهرم', 'Haram'],
    ],
  },
  {
    nameAr: 'الإسكندرية',
    nameEn: 'Alexandria',
    areas: [
      ['سموحة', 'Smouha'],
      ['سيدي جابر', 'Sidi Gaber'],
      ['ميامي', 'Miami'],
      ['المنتزه', 'Montaza'],
    ],
  },
] as const;

/** A city with no areas of its own, after the cities above: a form then asks for no area. */
export const CITY_WITHOUT_AREAS = { id: seedCities.length + 1, nameAr: 'الأقصر', nameEn: 'Luxor' } as const;

/**
 * Color ids follow this order from 1, and the colour list is answered by id, so White comes first.
 */
export const seedColors = [
  { nameAr: 'أبيض', nameEn: 'White', hex: '#F4F4F2' },
  { nameAr: 'أسود', nameEn: 'Black', hex: '#1E1E1E' },
  { nameAr: 'فضي', nameEn: 'Silver', hex: '#C3C7CC' },
  { nameAr: 'أحمر', nameEn: 'Red', hex: '#C0392B' },
  { nameAr: 'أزرق', nameEn: 'Blue', hex: '#2457A6' },
  { nameAr: 'رمادي', nameEn: 'Grey', hex: '#6E7378' },
] as const;

/**
 * Trims and motors have one name for both languages, matching the single name column of their
 * tables.
 */
export const seedTrims = ['Standard', 'Comfort', 'Highline', 'Top Line', 'GLX', 'Sport'] as const;
export const seedMotors = [
  '1.0L Turbo',
  '1.5L',
  '1.6L',
  '2.0L',
  '2.0L Turbo',
  '2.5L Hybrid',
  'Electric 160 kW',
] as const;

/**
 * Statements are prepared once per table and run for each row.
 */
export const lookupsSeed: AreaSeed = (db) => {
  const brand = db.prepare('INSERT INTO brands (id, name_ar, name_en, logo_path, sort_order) VALUES (?, ?, ?, ?, ?)');
  // The same number serves as id and sort order, so the brands are listed in the order written
  // above: Toyota gets 1 and 1, Chery 10 and 10.
  seedBrands.forEach((b, index) => {
    brand.run(index + 1, b.nameAr, b.nameEn, b.logoPath, index + 1);
  });
  const carModel = db.prepare('INSERT INTO car_models (id, brand_id, name_ar, name_en) VALUES (?, ?, ?, ?)');
  // A model's id is its place in the whole list, not within its brand: Elantra, the first model of
  // brand 2, gets id 6 after Toyota's five.
  seedModels.forEach((m, index) => {
    carModel.run(index + 1, m.brandId, m.nameAr, m.nameEn);
  });
  const city = db.prepare('INSERT INTO cities (id, name_ar, name_en) VALUES (?, ?, ?)');
  const area = db.prepare('INSERT INTO areas (city_id, name_ar, name_en) VALUES (?, ?, ?)');
  seedCities.forEach((c, index) => {
    city.run(index + 1, c.nameAr, c.nameEn);
    // Area ids are left to SQLite, which counts on across the cities: in an empty table Cairo's
    // five areas take 1 to 5, so Giza's Dokki becomes 6.
    for (const [nameAr, nameEn] of c.areas) area.run(index + 1, nameAr, nameEn);
  });
  // This id is the length of the city list plus one, here 4, so it cannot collide with the ids 1
  // to 3 given in the loop.
  city.run(CITY_WITHOUT_AREAS.id, CITY_WITHOUT_AREAS.nameAr, CITY_WITHOUT_AREAS.nameEn);
  const color = db.prepare('INSERT INTO colors (id, name_ar, name_en, hex) VALUES (?, ?, ?, ?)');
  seedColors.forEach((c, index) => {
    color.run(index + 1, c.nameAr, c.nameEn, c.hex);
  });
  const trim = db.prepare('INSERT INTO trims (id, name) VALUES (?, ?)');
  seedTrims.forEach((name, index) => {
    trim.run(index + 1, name);
  });
  const motor = db.prepare('INSERT INTO motors (id, name) VALUES (?, ?)');
  seedMotors.forEach((name, index) => {
    motor.run(index + 1, name);
  });
};
