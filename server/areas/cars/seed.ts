/*
 * Builds the car listings and writes them to the database with their instalment plans and ratings.
 * Each generated car is derived from its index and the given time alone, so the same time gives
 * the same list; the showcase cars are appended after them. carsSeed then flattens each car into
 * column values and inserts its plan links and ratings. Brand, model, trim, motor, city and area
 * ids are worked out from positions in the lookup arrays, so they hold only while those rows are
 * inserted in array order.
 */
import type { AreaSeed } from '../area';
import { seedBrands, seedCities, seedModels, seedMotors, seedTrims } from '../lookups/seed';
import { reportPath } from '../reports/report_path';
import { SPARSE_SHOWROOM_ID } from '../showrooms/seed';
import { buildShowcaseCars, SHOWCASE_CAR_COUNT } from './showcase';

/** Cars generated in bulk: 1 to 170 are public (available or sold); 171 to 174 are pending or rejected. */
const GENERATED_PUBLIC_COUNT = 170;
/**
 * Only the length is used to build cars; the ids themselves come from the index. They must
 * therefore keep following directly on GENERATED_PUBLIC_COUNT.
 */
export const HIDDEN_CAR_IDS = [171, 172, 173, 174] as const;
/** The generated public cars and, after the hidden ones, the hand-made showcase cars (175 on). */
export const PUBLIC_CAR_COUNT = GENERATED_PUBLIC_COUNT + SHOWCASE_CAR_COUNT;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// Index-based choices (steps coprime to the table sizes) instead of random numbers: every option
// code, band and model is reached, and the seed is the same on every machine.
const priceBands = [
  [150_000, 499_000],
  [500_000, 999_000],
  [1_000_000, 1_999_000],
  [2_000_000, 2_999_000],
  [3_000_000, 7_500_000],
] as const;

/** Cars whose price sits exactly on a band's edge, for the inclusive bounds. */
const edgePrices: Record<number, number> = { 11: 500_000, 22: 1_000_000, 33: 3_000_000 };

const privateSellers = [
  ['محمد علي', '01023456789'],
  ['مصطفى حسن', '01134567890'],
  ['ياسمين فؤاد', '01245678901'],
  ['عمرو سعيد', '01556789012'],
  ['هبة مراد', '01067890123'],
  ['خالد عبد الرحمن', '01178901234'],
  ['نورهان سامي', '01289012345'],
  ['طارق منصور', '01590123456'],
] as const;

/**
 * Reviewers and comments are picked with the same index, and both tables have five entries, so a
 * given reviewer keeps the same comment. Changing one length breaks that pairing.
 */
const reviewers = ['أحمد سمير', 'منى عادل', 'كريم يوسف', 'سلمى حسين', 'Omar Nabil'] as const;
const reviewComments = [
  'العربية حالتها ممتازة زي الوصف بالظبط',
  'البائع محترم والتعامل كان سهل',
  'السعر مناسب جدا مقارنة بالسوق',
  null,
  'Great condition, exactly as described',
] as const;

const plateLetters = ['س ط ر', 'ق ب ن', 'م ع ل', 'ر و د', 'ص ه ج'] as const;

/**
 * A plan's id is its position plus one, and planIds refer to it. Add new plans at the end, because
 * inserting one earlier would repoint the cars to other plans.
 */
export const installmentPlans = [
  { nameAr: 'خطة 12 شهر', nameEn: '12-month plan', months: 12, rate: 18.5, minDown: 20 },
  { nameAr: 'خطة 24 شهر', nameEn: '24-month plan', months: 24, rate: 19.75, minDown: 25 },
  { nameAr: 'خطة 36 شهر', nameEn: '36-month plan', months: 36, rate: 21, minDown: 30 },
  { nameAr: 'خطة 60 شهر', nameEn: '60-month plan', months: 60, rate: 22.5, minDown: 35 },
  // Offered on a showcase car only: a fractional minimum whose product with a price carries float noise.
  { nameAr: 'خطة 72 شهر', nameEn: '72-month plan', months: 72, rate: 14, minDown: 12.3 },
] as const;

/**
 * These are plan ids, not array indexes: [2, 3, 4] means the 24, 36 and 60 month plans.
 */
const planSets = [
  [1, 2],
  [1, 2, 3],
  [2, 3, 4],
] as const;

const conditionAr = { new: 'جديدة', used: 'مستعملة' } as const;

/**
 * A car before it is flattened for the database: flags are still booleans, and papers, plans and
 * ratings are still nested. Most field names double as the named parameters of the insert in
 * carsSeed.
 */
export interface SeedCar {
  id: number;
  titleAr: string;
  titleEn: string;
  brandId: number;
  carModelId: number;
  trimId: number | null;
  motorId: number | null;
  cityId: number;
  areaId: number;
  colorId: number;
  /**
   * Null means a private seller. Generated cars then have sellerName and sellerPhone filled; with
   * a showroom both are null.
   */
  showroomId: number | null;
  sellerName: string | null;
  sellerPhone: string | null;
  price: number;
  year: number;
  mileage: number;
  transmission: string;
  fuelType: string;
  bodyType: string;
  condition: 'new' | 'used';
  paymentType: string;
  status: string;
  isFeatured: boolean;
  hasThumb: boolean;
  /**
   * Only a count: the store makes that many picture addresses, numbered from 1.
   */
  gallerySize: number;
  hasInspectionReport: boolean;
  /**
   * Free text rather than a strict date. Generated cars use a full date, but showcase cars also
   * hold a bare year or a month and year.
   */
  inspectionDate: string | null;
  descriptionAr: string | null;
  descriptionEn: string | null;
  papers: SeedPapers | null;
  externalLink: string | null;
  importSource: string | null;
  hasTintedWindows: boolean | null;
  /**
   * Added to the number of real favourite rows when the store reports the total.
   */
  extraFavorites: number;
  viewsCount: number;
  acceptsWatches: boolean;
  /**
   * An ISO time in UTC. The store sorts this column as it stands, so the values need one common
   * format.
   */
  listedAt: string;
  planIds: readonly number[];
  ratings: { userName: string; rating: number; comment: string | null; createdAt: string }[];
}

/** Null where the seller said nothing. */
export interface SeedPapers {
  licenseNumber: string | null;
  licenseExpiryDate: string | null;
  chassisNumber: string | null;
  engineNumber: string | null;
  agencyTransfersCount: number | null;
  trafficViolationsAmount: number | null;
  trafficInspectionDate: string | null;
  isMaintainedAtAgency: boolean | null;
  isSaleRestricted: boolean | null;
  isUnlicensed: boolean | null;
  /**
   * May be null even on a restricted car, as one showcase car has a restriction without terms.
   */
  saleRestrictionYears: number | null;
  saleRestrictionMonthlyInstallment: number | null;
  licenseYears: number | null;
}

/** Area ids of each city, in the order the lookups seed inserts them. */
function areaIdsByCity(): number[][] {
  // The counter runs on from city to city: if the first city had three areas, they would get ids 1
  // to 3 and the second city would start at 4.
  let next = 1;
  return seedCities.map((city) => city.areas.map(() => next++));
}

/**
 * Out of each twenty indexes, seven go to showroom 1, five to showroom 2 and eight to private
 * sellers. The two fixed indexes are tested first, since 5 and 83 would otherwise land in showroom
 * 1.
 */
function sellerOf(i: number): number | null {
  if (i === 5 || i === 83) return SPARSE_SHOWROOM_ID;
  const slot = i % 20;
  if (slot < 7) return 1;
  if (slot < 12) return 2;
  return null;
}

/**
 * The hidden range must be tested first; by the second rule alone, indexes 170 to 173 would come
 * out as available.
 */
function statusOf(i: number): string {
  if (i >= GENERATED_PUBLIC_COUNT) return i % 2 === 0 ? 'pending' : 'rejected';
  return i % 13 === 6 ? 'sold' : 'available';
}

/**
 * Motor ids are positions plus one. A renamed motor would make indexOf return -1 and so give id 0,
 * which is no motor's position. Other fuels share ids 1 to 5, with every seventh index left
 * without a motor.
 */
function motorOf(i: number, fuelType: string): number | null {
  if (fuelType === 'electric') return seedMotors.indexOf('Electric 160 kW') + 1;
  if (fuelType === 'hybrid') return seedMotors.indexOf('2.5L Hybrid') + 1;
  return i % 7 === 6 ? null : (i % 5) + 1;
}

/**
 * The index is zero-based and the id is one more, so index 7 is car 8. A change to one of the
 * index rules below can drop a value that the seed test expects to find.
 */
function buildCar(i: number, nowMs: number, areas: number[][]): SeedCar {
  const id = i + 1;
  // The UTC year keeps the result the same in all time zones around New Year.
  const currentYear = new Date(nowMs).getUTCFullYear();
  const modelIndex = (i * 11) % seedModels.length;
  const model = seedModels[modelIndex];
  const brand = seedBrands[model.brandId - 1];
  const condition = i % 6 === 0 ? 'new' : 'used';
  // New cars are 0 or 1 year old and used ones 1 to 15. Index 7 gives 1 + (49 % 15) = 5.
  const age = condition === 'new' ? Math.floor(i / 6) % 2 : 1 + ((i * 7) % 15);
  const year = currentYear - age;
  // Index 1 is 8 years old, so it gets 120,000 + 14,000 = 134,000 km. The cap matters at age 15,
  // where the sum can reach 255,000. Index 7 is pinned to the maximum so that it surely occurs.
  const mileage =
    condition === 'new' ? 0 : i === 7 ? 250_000 : Math.min(250_000, age * 15_000 + ((i * 7919) % 31) * 1_000);
  const [low, high] = priceBands[i % 5];
  // Takes a fraction of the band from the index and rounds to whole thousands. Index 1 gives 0.761
  // of 499 steps, rounded to 380, so 500,000 + 380,000 = 880,000.
  const price = edgePrices[i] ?? low + Math.round((((i * 2654435761) % 1000) / 1000) * ((high - low) / 1000)) * 1000;
  const showroomId = sellerOf(i);
  const privateSeller = showroomId === null ? privateSellers[i % privateSellers.length] : null;
  const cityIndex = i % seedCities.length;
  const cityAreas = areas[cityIndex];
  const paymentType = ['cash', 'installment', 'both'][i % 3];
  const status = statusOf(i);
  // The newest listings are spread over the ids, so "newest" is not the same order as the ids.
  const rank = i >= GENERATED_PUBLIC_COUNT ? -1 : (i * 67) % GENERATED_PUBLIC_COUNT;
  // Ranks 0 to 169 each occur once, three hours apart, and the extra minutes stay below an hour,
  // so they can't reorder cars. Index 1 has rank 67 and is listed 205 hours and 1 minute ago.
  // Hidden cars use ten minutes ago instead.
  const listedAt = new Date(nowMs - (rank * 3 + 4) * HOUR_MS - (i % 60) * 60_000).toISOString();
  // A fixed locale keeps the descriptions identical whatever the machine's own locale.
  const km = mileage.toLocaleString('en-US');
  // Also decides the inspection date and the report address. The day stays within 1 to 28: index 1
  // seeded in 2025 gives 2024-11-02.
  const hasInspectionReport = i % 4 === 1;
  // Every third car has one to four ratings, nine days apart with the first the latest. Index 3
  // has four, from 4, 13, 22 and 31 days ago.
  const ratingCount = i % 3 === 0 ? 1 + (i % 4) : 0;
  // Car 171 is featured although pending, so a featured list must test the status as well as the
  // flag.
  return {
    id,
    titleAr: `${brand.nameAr} ${model.nameAr} ${year}`,
    titleEn: `${brand.nameEn} ${model.nameEn} ${year}`,
    brandId: model.brandId,
    carModelId: modelIndex + 1,
    trimId: i % 5 === 4 ? null : (i % seedTrims.length) + 1,
    motorId: motorOf(i, model.fuelType),
    cityId: cityIndex + 1,
    areaId: cityAreas[(i * 7) % cityAreas.length],
    colorId: ((i * 5) % 6) + 1,
    showroomId,
    sellerName: privateSeller?.[0] ?? null,
    sellerPhone: privateSeller?.[1] ?? null,
    price,
    year,
    mileage,
    transmission: i % 4 === 3 ? 'manual' : 'automatic',
    fuelType: model.fuelType,
    bodyType: model.bodyType,
    condition,
    paymentType,
    status,
    isFeatured: i % 9 === 2 || i === 170,
    hasThumb: i % 17 !== 16,
    gallerySize: 3 + (i % 3),
    hasInspectionReport,
    inspectionDate: hasInspectionReport ? `${currentYear - 1}-11-${String(1 + (i % 28)).padStart(2, '0')}` : null,
    descriptionAr: `${brand.nameAr} ${model.nameAr} موديل ${year}، ${conditionAr[condition]}، ${km} كم. العربية بحالة ممتازة وكل الصيانات في مواعيدها.`,
    descriptionEn: `${brand.nameEn} ${model.nameEn}, model year ${year}, ${condition}, ${km} km. In excellent condition with every service on time.`,
    papers: i % 10 === 9 ? null : papersOf(i, condition, currentYear),
    externalLink: i % 6 === 2 ? `https://example.com/videos/car-${id}` : null,
    importSource: i % 4 === 0 ? 'imported' : 'agency_egypt',
    hasTintedWindows: i % 3 === 0 ? true : i % 3 === 1 ? false : null,
    extraFavorites: (i * 37) % 60,
    viewsCount: 40 + ((i * 131) % 2000),
    acceptsWatches: true,
    listedAt: i >= GENERATED_PUBLIC_COUNT ? new Date(nowMs - 10 * 60_000).toISOString() : listedAt,
    planIds: paymentType === 'cash' ? [] : planSets[i % planSets.length],
    ratings: Array.from({ length: ratingCount }, (_, k) => ({
      userName: reviewers[(i + k) % reviewers.length],
      rating: 3 + ((i + k) % 3),
      comment: reviewComments[(i + k) % reviewComments.length],
      createdAt: new Date(nowMs - (k * 9 + (i % 7) + 1) * DAY_MS).toISOString(),
    })),
  };
}

/**
 * A new car is unlicensed: its plate, expiry, inspection and licence years are null, while chassis
 * and engine numbers remain. Zero violations is a stated amount, unlike null.
 */
function papersOf(i: number, condition: 'new' | 'used', currentYear: number): SeedPapers {
  const isNew = condition === 'new';
  // Such an index ends in 3 or 8, while cars without papers end in 9, so no generated restriction
  // is lost.
  const restricted = i % 15 === 3;
  // Always six digits, and shared by both numbers: index 1 gives 107907, hence VIN0001X107907EG
  // and EN-107907.
  const serial = String(100000 + ((i * 7907) % 900000));
  return {
    licenseNumber: isNew ? null : `${plateLetters[i % plateLetters.length]} ${1000 + ((i * 37) % 9000)}`,
    licenseExpiryDate: isNew ? null : `${currentYear + 1 + (i % 3)}-0${1 + (i % 9)}-15`,
    chassisNumber: `VIN${String(i).padStart(4, '0')}X${serial}EG`,
    engineNumber: `EN-${serial}`,
    agencyTransfersCount: i % 3,
    trafficViolationsAmount: i % 4 === 0 ? 0 : 750 * (i % 4),
    trafficInspectionDate: isNew ? null : `${currentYear - 1}-06-15`,
    isMaintainedAtAgency: i % 2 === 0,
    isSaleRestricted: restricted,
    isUnlicensed: isNew,
    saleRestrictionYears: restricted ? 3 : null,
    saleRestrictionMonthlyInstallment: restricted ? 4_500 : null,
    licenseYears: isNew ? null : 1 + (i % 3),
  };
}

/**
 * An unparsable time makes toISOString throw on the first car, so no partial list is returned.
 */
export function buildSeedCars(nowIso: string): SeedCar[] {
  const nowMs = Date.parse(nowIso);
  const areas = areaIdsByCity();
  const generated = Array.from({ length: GENERATED_PUBLIC_COUNT + HIDDEN_CAR_IDS.length }, (_, i) =>
    buildCar(i, nowMs, areas),
  );
  return [...generated, ...buildShowcaseCars(nowMs)];
}

/**
 * The loose comparison also catches undefined, which is what a car without papers yields, and
 * keeps "not stated" apart from a plain no.
 */
const flag = (value: boolean | null | undefined) => (value == null ? null : value ? 1 : 0);

/**
 * Plans go in before cars, and each car before its plan links and ratings, so a row exists before
 * another refers to it.
 */
export const carsSeed: AreaSeed = (db, { nowIso }) => {
  const plan = db.prepare(
    `INSERT INTO installment_plans (id, name_ar, name_en, duration_months, annual_interest_rate,
         min_down_payment_percentage) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  installmentPlans.forEach((p, index) => {
    plan.run(index + 1, p.nameAr, p.nameEn, p.months, p.rate, p.minDown);
  });
  const car = db.prepare(
    `INSERT INTO cars (id, title_ar, title_en, brand_id, car_model_id, trim_id, motor_id, city_id, area_id, color_id,
         showroom_id, seller_name, seller_phone, price, year, mileage, transmission, fuel_type, body_type, condition,
         payment_type, status, is_featured, has_thumb, gallery_size, has_inspection_report, inspection_report_url,
         inspection_date, description_ar, description_en, license_number, license_expiry_date, chassis_number,
         engine_number, agency_transfers_count, traffic_violations_amount, traffic_inspection_date,
         is_maintained_at_agency, is_sale_restricted, is_unlicensed, sale_restriction_years,
         sale_restriction_monthly_installment, external_link, import_source, license_years, has_tinted_windows,
         extra_favorites, views_count, accepts_watches, listed_at)
       VALUES (@id, @titleAr, @titleEn, @brandId, @carModelId, @trimId, @motorId, @cityId, @areaId, @colorId,
         @showroomId, @sellerName, @sellerPhone, @price, @year, @mileage, @transmission, @fuelType, @bodyType,
         @condition, @paymentType, @status, @isFeatured, @hasThumb, @gallerySize, @hasInspectionReport, @inspectionReportUrl,
         @inspectionDate, @descriptionAr, @descriptionEn, @licenseNumber, @licenseExpiryDate, @chassisNumber,
         @engineNumber, @agencyTransfersCount, @trafficViolationsAmount, @trafficInspectionDate,
         @isMaintainedAtAgency, @isSaleRestricted, @isUnlicensed, @saleRestrictionYears,
         @saleRestrictionMonthlyInstallment, @externalLink, @importSource, @licenseYears, @hasTintedWindows,
         @extraFavorites, @viewsCount, @acceptsWatches, @listedAt)`,
  );
  const carPlan = db.prepare('INSERT INTO car_installment_plans (car_id, plan_id) VALUES (?, ?)');
  // No user id is written, as these reviews belong to no account.
  const rating = db.prepare(
    'INSERT INTO car_ratings (car_id, user_name, rating, comment, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  for (const c of buildSeedCars(nowIso)) {
    const p = c.papers;
    // The spread has to come first so that the later keys replace the booleans with 1, 0 or null.
    // The nested fields are blanked because they are not columns of this table.
    car.run({
      ...c,
      planIds: undefined,
      ratings: undefined,
      papers: undefined,
      isFeatured: flag(c.isFeatured),
      hasThumb: flag(c.hasThumb),
      hasInspectionReport: flag(c.hasInspectionReport),
      inspectionReportUrl: c.hasInspectionReport ? reportPath(c.id) : null,
      hasTintedWindows: flag(c.hasTintedWindows),
      acceptsWatches: flag(c.acceptsWatches),
      licenseNumber: p?.licenseNumber ?? null,
      licenseExpiryDate: p?.licenseExpiryDate ?? null,
      chassisNumber: p?.chassisNumber ?? null,
      engineNumber: p?.engineNumber ?? null,
      agencyTransfersCount: p?.agencyTransfersCount ?? null,
      trafficViolationsAmount: p?.trafficViolationsAmount ?? null,
      trafficInspectionDate: p?.trafficInspectionDate ?? null,
      isMaintainedAtAgency: flag(p?.isMaintainedAtAgency),
      isSaleRestricted: flag(p?.isSaleRestricted),
      isUnlicensed: flag(p?.isUnlicensed),
      saleRestrictionYears: p?.saleRestrictionYears ?? null,
      saleRestrictionMonthlyInstallment: p?.saleRestrictionMonthlyInstallment ?? null,
      licenseYears: p?.licenseYears ?? null,
    });
    // Cash cars have an empty list here and get no link rows.
    for (const planId of c.planIds) carPlan.run(c.id, planId);
    for (const r of c.ratings) rating.run(c.id, r.userName, r.rating, r.comment, r.createdAt);
  }
};
