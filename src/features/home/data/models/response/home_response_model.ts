import { z } from 'zod';
import { readString } from '@/core/network/models/json_readers';
import { parseJsonObject, zDouble, zFlag, zInt, zList, zObj, zText, zYear } from '@/core/network/models/wire';

/** The record's own fields (its data, not its methods), as its constructor takes them. */
type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

// Keys the back end sends as a number or a text alike (identifiers, dates): kept in their text form.
const zAnyText = z.unknown().optional().transform(readString);

export class NamedRefData {
  static readonly schema = z.object({ id: zInt, name: zText }).transform((o) => new NamedRefData({ name: o.name }));

  readonly name?: string;

  constructor(fields: Fields<NamedRefData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NamedRefData {
    return parseJsonObject(NamedRefData.schema, json);
  }
}

export class InstallmentPlanData {
  static readonly schema = z
    .object({
      id: zInt,
      name: zText,
      duration_months: zInt,
      annual_interest_rate: zDouble,
      min_down_payment_percentage: zDouble,
    })
    .transform(
      (o) =>
        new InstallmentPlanData({
          id: o.id,
          name: o.name,
          durationMonths: o.duration_months,
          annualInterestRate: o.annual_interest_rate,
          minDownPaymentPercentage: o.min_down_payment_percentage,
        }),
    );

  readonly id?: number;
  readonly name?: string;
  readonly durationMonths?: number;
  /** Per cent a year. */
  readonly annualInterestRate?: number;
  /** Per cent of the price. */
  readonly minDownPaymentPercentage?: number;

  constructor(fields: Fields<InstallmentPlanData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InstallmentPlanData {
    return parseJsonObject(InstallmentPlanData.schema, json);
  }
}

export class CarGalleryImageData {
  static readonly schema = z
    .object({ id: zInt, thumb_url: zText, full_url: zText })
    .transform((o) => new CarGalleryImageData({ thumbUrl: o.thumb_url, fullUrl: o.full_url }));

  readonly thumbUrl?: string;
  readonly fullUrl?: string;

  constructor(fields: Fields<CarGalleryImageData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CarGalleryImageData {
    return parseJsonObject(CarGalleryImageData.schema, json);
  }
}

export class CarRatingData {
  static readonly schema = z
    .object({ id: zInt, user_name: zText, rating: zInt, comment: zText, created_at_human: zText })
    .transform(
      (o) =>
        new CarRatingData({
          id: o.id,
          userName: o.user_name,
          rating: o.rating,
          comment: o.comment,
          createdAtHuman: o.created_at_human,
        }),
    );

  readonly id?: number;
  readonly userName?: string;
  /** Stars. */
  readonly rating?: number;
  readonly comment?: string;
  /** The creation time as the back end words it for display. */
  readonly createdAtHuman?: string;

  constructor(fields: Fields<CarRatingData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CarRatingData {
    return parseJsonObject(CarRatingData.schema, json);
  }
}

export class SellerData {
  static readonly schema = z
    .object({
      id: zInt,
      type: zText,
      name: zText,
      phone: zText,
      whatsapp: zText,
      rating: zDouble,
      is_verified: zFlag,
      logo_url: zText,
    })
    .transform(
      (o) =>
        new SellerData({
          id: o.id,
          type: o.type,
          name: o.name,
          phone: o.phone,
          whatsapp: o.whatsapp,
          rating: o.rating,
          isVerified: o.is_verified,
          logoUrl: o.logo_url,
        }),
    );

  readonly id?: number;
  readonly type?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly whatsapp?: string;
  readonly rating?: number;
  readonly isVerified?: boolean;
  readonly logoUrl?: string;

  constructor(fields: Fields<SellerData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SellerData {
    return parseJsonObject(SellerData.schema, json);
  }
}

/** One car as every car answer carries it; the lists read only what `CarMapper` takes. */
export class CarData {
  static readonly schema = z
    .object({
      id: zInt,
      title: zText,
      price: zInt,
      year: zInt,
      mileage: zInt,
      transmission: zText,
      fuel_type: zText,
      body_type: zText,
      condition: zText,
      status: zText,
      is_featured: zFlag,
      city: zText,
      area: zText,
      brand: zText,
      color: zText,
      has_inspection_report: zFlag,
      seller_type: zText,
      thumb_url: zText,
      favorites_count: zInt,
      views_count: zInt,
      is_favorited: zFlag,
      installment_plans: zList(InstallmentPlanData.schema),
      description: zText,
      license_number: zText,
      license_expiry_date: zText,
      chassis_number: zAnyText,
      engine_number: zAnyText,
      agency_transfers_count: zInt,
      traffic_violations_amount: zInt,
      traffic_inspection_date: zYear,
      is_maintained_at_agency: zFlag,
      is_sale_restricted: zFlag,
      is_unlicensed: zFlag,
      sale_restriction_years: zInt,
      sale_restriction_monthly_installment: zInt,
      external_link: zText,
      trim: zObj(NamedRefData.schema),
      motor: zObj(NamedRefData.schema),
      import_source: zText,
      license_years: zInt,
      has_tinted_windows: zFlag,
      is_watched: zFlag,
      gallery: zList(CarGalleryImageData.schema),
      inspection_report_url: zText,
      inspection_date: zAnyText,
      seller: zObj(SellerData.schema),
      ratings_avg: zDouble,
      ratings_count: zInt,
      ratings: zList(CarRatingData.schema),
      // read for their kind only
      payment_type: zText,
      seller_name: zText,
      model: zObj(NamedRefData.schema),
      favorite_id: zInt,
      favorited_at: zText,
    })
    .transform(
      (o) =>
        new CarData({
          id: o.id,
          title: o.title,
          price: o.price,
          year: o.year,
          mileage: o.mileage,
          transmission: o.transmission,
          fuelType: o.fuel_type,
          bodyType: o.body_type,
          condition: o.condition,
          status: o.status,
          isFeatured: o.is_featured,
          city: o.city,
          area: o.area,
          brand: o.brand,
          color: o.color,
          hasInspectionReport: o.has_inspection_report,
          sellerType: o.seller_type,
          thumbUrl: o.thumb_url,
          favoritesCount: o.favorites_count,
          viewsCount: o.views_count,
          isFavorited: o.is_favorited,
          installmentPlans: o.installment_plans,
          description: o.description,
          licenseNumber: o.license_number,
          licenseExpiryDate: o.license_expiry_date,
          chassisNumber: o.chassis_number,
          engineNumber: o.engine_number,
          agencyTransfersCount: o.agency_transfers_count,
          trafficViolationsAmount: o.traffic_violations_amount,
          trafficInspectionYear: o.traffic_inspection_date,
          isMaintainedAtAgency: o.is_maintained_at_agency,
          isSaleRestricted: o.is_sale_restricted,
          isUnlicensed: o.is_unlicensed,
          saleRestrictionYears: o.sale_restriction_years,
          saleRestrictionMonthlyInstallment: o.sale_restriction_monthly_installment,
          externalLink: o.external_link,
          trim: o.trim,
          motor: o.motor,
          importSource: o.import_source,
          licenseYears: o.license_years,
          hasTintedWindows: o.has_tinted_windows,
          isWatched: o.is_watched,
          gallery: o.gallery,
          inspectionReportUrl: o.inspection_report_url,
          inspectionDate: o.inspection_date,
          seller: o.seller,
          ratingsAvg: o.ratings_avg,
          ratingsCount: o.ratings_count,
          ratings: o.ratings,
        }),
    );

  readonly id?: number;
  readonly title?: string;
  /** Whole currency units. */
  readonly price?: number;
  /** Model year. */
  readonly year?: number;
  /** Kilometres. */
  readonly mileage?: number;
  readonly transmission?: string;
  readonly fuelType?: string;
  readonly bodyType?: string;
  readonly condition?: string;
  /** Listing status code; the lists act on "sold". */
  readonly status?: string;
  readonly isFeatured?: boolean;
  readonly city?: string;
  readonly area?: string;
  readonly brand?: string;
  readonly color?: string;
  readonly hasInspectionReport?: boolean;
  readonly sellerType?: string;
  readonly thumbUrl?: string;
  readonly favoritesCount?: number;
  readonly viewsCount?: number;
  /** The car is among the user's favourites. */
  readonly isFavorited?: boolean;
  readonly installmentPlans?: InstallmentPlanData[];
  readonly description?: string;
  readonly licenseNumber?: string;
  /** As sent. */
  readonly licenseExpiryDate?: string;
  readonly chassisNumber?: string;
  readonly engineNumber?: string;
  readonly agencyTransfersCount?: number;
  /** Currency units. */
  readonly trafficViolationsAmount?: number;
  readonly trafficInspectionYear?: number;
  readonly isMaintainedAtAgency?: boolean;
  readonly isSaleRestricted?: boolean;
  readonly isUnlicensed?: boolean;
  readonly saleRestrictionYears?: number;
  /** Currency units. */
  readonly saleRestrictionMonthlyInstallment?: number;
  readonly externalLink?: string;
  readonly trim?: NamedRefData;
  readonly motor?: NamedRefData;
  readonly importSource?: string;
  readonly licenseYears?: number;
  readonly hasTintedWindows?: boolean;
  /** The user watches the car. */
  readonly isWatched?: boolean;
  readonly gallery?: CarGalleryImageData[];
  readonly inspectionReportUrl?: string;
  readonly inspectionDate?: string;
  readonly seller?: SellerData;
  readonly ratingsAvg?: number;
  readonly ratingsCount?: number;
  readonly ratings?: CarRatingData[];

  constructor(fields: Fields<CarData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CarData {
    return parseJsonObject(CarData.schema, json);
  }
}

/** One banner of the home feed; "sort_order" is not applied, the array's order is. */
export class AdData {
  static readonly schema = z
    .object({
      id: zInt,
      title: zText,
      type: zText,
      action_type: zText,
      action_value: zText,
      image_url: zText,
      sort_order: zInt,
    })
    .transform(
      (o) =>
        new AdData({
          id: o.id,
          title: o.title,
          actionType: o.action_type,
          actionValue: o.action_value,
          imageUrl: o.image_url,
        }),
    );

  readonly id?: number;
  readonly title?: string;
  readonly actionType?: string;
  readonly actionValue?: string;
  readonly imageUrl?: string;

  constructor(fields: Fields<AdData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AdData {
    return parseJsonObject(AdData.schema, json);
  }
}

export class BrandData {
  static readonly schema = z
    .object({ id: zInt, name: zText, logo_url: zText })
    .transform((o) => new BrandData({ id: o.id, name: o.name, logoUrl: o.logo_url }));

  readonly id?: number;
  readonly name?: string;
  readonly logoUrl?: string;

  constructor(fields: Fields<BrandData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BrandData {
    return parseJsonObject(BrandData.schema, json);
  }
}

export class ShowroomData {
  static readonly schema = z
    .object({
      id: zInt,
      name: zText,
      phone: zText,
      whatsapp: zText,
      address: zText,
      rating: zDouble,
      is_verified: zFlag,
      logo_url: zText,
      founded_year: zAnyText,
      opens_at: zText,
      closes_at: zText,
      description: zText,
      // any element kind, each kept in its text form
      features: zList(z.unknown().transform((v) => readString(v) ?? String(v))),
      cars_count: zInt,
    })
    .transform(
      (o) =>
        new ShowroomData({
          id: o.id,
          name: o.name,
          phone: o.phone,
          whatsapp: o.whatsapp,
          address: o.address,
          rating: o.rating,
          isVerified: o.is_verified,
          logoUrl: o.logo_url,
          foundedYear: o.founded_year,
          opensAt: o.opens_at,
          closesAt: o.closes_at,
          description: o.description,
          features: o.features,
          carsCount: o.cars_count,
        }),
    );

  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;
  readonly whatsapp?: string;
  readonly address?: string;
  readonly rating?: number;
  readonly isVerified?: boolean;
  readonly logoUrl?: string;
  readonly foundedYear?: string;
  readonly opensAt?: string;
  readonly closesAt?: string;
  readonly description?: string;
  readonly features?: string[];
  readonly carsCount?: number;

  constructor(fields: Fields<ShowroomData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShowroomData {
    return parseJsonObject(ShowroomData.schema, json);
  }
}

export class HomeData {
  static readonly schema = z
    .object({
      ads: zList(AdData.schema),
      brands: zList(BrandData.schema),
      customer_cars: zList(CarData.schema),
      latest_cars: zList(CarData.schema),
      showrooms: zList(ShowroomData.schema),
      featured_cars: zList(CarData.schema),
    })
    .transform(
      (o) =>
        new HomeData({
          ads: o.ads,
          brands: o.brands,
          customerCars: o.customer_cars,
          latestCars: o.latest_cars,
          showrooms: o.showrooms,
          featuredCars: o.featured_cars,
        }),
    );

  readonly ads?: AdData[];
  readonly brands?: BrandData[];
  readonly customerCars?: CarData[];
  readonly latestCars?: CarData[];
  readonly showrooms?: ShowroomData[];
  readonly featuredCars?: CarData[];

  constructor(fields: Fields<HomeData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HomeData {
    return parseJsonObject(HomeData.schema, json);
  }
}

export class HomeResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zObj(HomeData.schema) })
    .transform((o) => new HomeResponseModel(o.data));

  constructor(readonly data?: HomeData) {}

  static fromJson(json: unknown): HomeResponseModel {
    return parseJsonObject(HomeResponseModel.schema, json);
  }
}
