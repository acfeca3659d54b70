/*
 * Declares the records that the home answer is decoded into. Each `wireRecord` call builds a base
 * class with a `fromJson` from a table that pairs a property with its key in the JSON and its
 * kind. Decoding starts at HomeResponseModel and goes down through HomeData into the lists and
 * nested objects, and a value of the wrong kind on the way throws for the whole answer. Keys
 * marked `dropped` are checked in the same way but not stored. The tables are evaluated on load,
 * so a record must stand above those that refer to it.
 */
import { answerEnvelope, dropped, field, wireItem, wireRecord } from '@/core/network/models/wire_record';

/**
 * Only the name can be read afterwards; the id is checked and then left out.
 */
export class NamedRefData extends wireRecord({
  id: dropped(field.int('id')),
  name: field.text('name'),
}) {}

/**
 * The numbers may come as text: "36" months reads as 36. The two percentages are doubles because
 * an int field would lose the fraction of a rate like 14.5.
 */
export class InstallmentPlanData extends wireRecord({
  id: field.int('id'),
  name: field.text('name'),
  durationMonths: field.int('duration_months'),
  /** Per cent a year. */
  annualInterestRate: field.double('annual_interest_rate'),
  /** Per cent of the price. */
  minDownPaymentPercentage: field.double('min_down_payment_percentage'),
}) {}

/**
 * Without a stored id, an image is known only by its links and its place in the list, which
 * follows the answer.
 */
export class CarGalleryImageData extends wireRecord({
  id: dropped(field.int('id')),
  thumbUrl: field.text('thumb_url'),
  fullUrl: field.text('full_url'),
}) {}

/**
 * The rating is a whole number here, while the seller's rating and the car's average keep their
 * fraction.
 */
export class CarRatingData extends wireRecord({
  id: field.int('id'),
  userName: field.text('user_name'),
  /** Stars. */
  rating: field.int('rating'),
  comment: field.text('comment'),
  /** The creation time as the back end words it for display. */
  createdAtHuman: field.text('created_at_human'),
}) {}

/**
 * The flag takes no substitutes: "yes" for `is_verified` throws and takes the whole car with it.
 */
export class SellerData extends wireRecord({
  id: field.int('id'),
  type: field.text('type'),
  name: field.text('name'),
  phone: field.text('phone'),
  whatsapp: field.text('whatsapp'),
  rating: field.double('rating'),
  isVerified: field.flag('is_verified'),
  logoUrl: field.text('logo_url'),
}) {}

/** One car as every car answer carries it; the lists read only what `CarMapper` takes. */
export class CarData extends wireRecord({
  id: field.int('id'),
  title: field.text('title'),
  /** Whole currency units. */
  price: field.int('price'),
  /** Model year. */
  year: field.int('year'),
  /** Kilometres. */
  mileage: field.int('mileage'),
  transmission: field.text('transmission'),
  fuelType: field.text('fuel_type'),
  bodyType: field.text('body_type'),
  condition: field.text('condition'),
  /** Listing status code; the lists act on "sold". */
  status: field.text('status'),
  isFeatured: field.flag('is_featured'),
  city: field.text('city'),
  area: field.text('area'),
  brand: field.text('brand'),
  color: field.text('color'),
  hasInspectionReport: field.flag('has_inspection_report'),
  sellerType: field.text('seller_type'),
  thumbUrl: field.text('thumb_url'),
  favoritesCount: field.int('favorites_count'),
  viewsCount: field.int('views_count'),
  /** The car is among the user's favourites. */
  isFavorited: field.flag('is_favorited'),
  installmentPlans: field.list('installment_plans', InstallmentPlanData),
  description: field.text('description'),
  licenseNumber: field.text('license_number'),
  /** As sent. */
  licenseExpiryDate: field.text('license_expiry_date'),
  // Sent as a number or a text alike: kept in their text form.
  chassisNumber: field.textForm('chassis_number'),
  engineNumber: field.textForm('engine_number'),
  agencyTransfersCount: field.int('agency_transfers_count'),
  /** Currency units. */
  trafficViolationsAmount: field.int('traffic_violations_amount'),
  trafficInspectionYear: field.year('traffic_inspection_date'),
  isMaintainedAtAgency: field.flag('is_maintained_at_agency'),
  isSaleRestricted: field.flag('is_sale_restricted'),
  isUnlicensed: field.flag('is_unlicensed'),
  saleRestrictionYears: field.int('sale_restriction_years'),
  /** Currency units. */
  saleRestrictionMonthlyInstallment: field.int('sale_restriction_monthly_installment'),
  externalLink: field.text('external_link'),
  trim: field.object('trim', NamedRefData),
  motor: field.object('motor', NamedRefData),
  importSource: field.text('import_source'),
  licenseYears: field.int('license_years'),
  hasTintedWindows: field.flag('has_tinted_windows'),
  /** The user watches the car. */
  isWatched: field.flag('is_watched'),
  gallery: field.list('gallery', CarGalleryImageData),
  inspectionReportUrl: field.text('inspection_report_url'),
  inspectionDate: field.textForm('inspection_date'),
  seller: field.object('seller', SellerData),
  ratingsAvg: field.double('ratings_avg'),
  ratingsCount: field.int('ratings_count'),
  ratings: field.list('ratings', CarRatingData),
  paymentType: dropped(field.text('payment_type')),
  sellerName: dropped(field.text('seller_name')),
  model: dropped(field.object('model', NamedRefData)),
  favoriteId: dropped(field.int('favorite_id')),
  favoritedAt: dropped(field.text('favorited_at')),
}) {}

/** One banner of the home feed; "sort_order" is not applied, the array's order is. */
export class AdData extends wireRecord({
  id: field.int('id'),
  title: field.text('title'),
  type: dropped(field.text('type')),
  actionType: field.text('action_type'),
  actionValue: field.text('action_value'),
  imageUrl: field.text('image_url'),
  sortOrder: dropped(field.int('sort_order')),
}) {}

/**
 * Each of the three may be absent; `HomeMapper` then uses 0 for the id and an empty name, and
 * leaves the logo undefined.
 */
export class BrandData extends wireRecord({
  id: field.int('id'),
  name: field.text('name'),
  logoUrl: field.text('logo_url'),
}) {}

/**
 * The home feed shows no showrooms, but they are still decoded, so a wrong kind in one fails the
 * whole feed. The founding year and the features are kept as text: 2001 becomes "2001".
 */
export class ShowroomData extends wireRecord({
  id: field.int('id'),
  name: field.text('name'),
  phone: field.text('phone'),
  whatsapp: field.text('whatsapp'),
  address: field.text('address'),
  rating: field.double('rating'),
  isVerified: field.flag('is_verified'),
  logoUrl: field.text('logo_url'),
  foundedYear: field.textForm('founded_year'),
  opensAt: field.text('opens_at'),
  closesAt: field.text('closes_at'),
  description: field.text('description'),
  features: field.list('features', wireItem.textForm),
  carsCount: field.int('cars_count'),
}) {}

/**
 * A list that is absent stays undefined here, and `HomeMapper` makes it empty.
 */
export class HomeData extends wireRecord({
  ads: field.list('ads', AdData),
  brands: field.list('brands', BrandData),
  customerCars: field.list('customer_cars', CarData),
  latestCars: field.list('latest_cars', CarData),
  showrooms: field.list('showrooms', ShowroomData),
  featuredCars: field.list('featured_cars', CarData),
}) {}

/**
 * A `data` that is null or absent leaves the property without a value; the repository turns that
 * into a failure.
 */
export class HomeResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', HomeData),
}) {}
