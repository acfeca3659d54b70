import type { Db } from '../../db/database';
import { StatementCache } from '../../db/statement_cache';
import type { Clock } from '../../lib/clock';
import type { Lang } from '../../lib/i18n';
import type { Paging } from '../../lib/list_query';
import { absoluteUrl } from '../../lib/media_url';
import { relativeTime, relativeTimeSteadyUntil } from '../../lib/relative_time';
import { type CarQuery, filterConditions, type SortCode } from './car_filter';

/** Listing statuses the public lists may show; pending and rejected cars stay out of every answer. */
export const PUBLIC_CAR_STATUSES_SQL = "('available', 'sold')";

// Sort codes reach the SQL only through this table. Each order has an index of its own (schema.ts),
// so a page of ids is read off the index instead of sorting every public row.
const ORDER_BY: Record<SortCode, string> = {
  newest: 'c.listed_at DESC, c.id DESC',
  oldest: 'c.listed_at ASC, c.id ASC',
  price_asc: 'c.price ASC, c.id ASC',
  price_desc: 'c.price DESC, c.id DESC',
  mileage_asc: 'c.mileage ASC, c.id ASC',
};

// What the filter's conditions may name; the inner joins are those of FROM_CARS, so both select the
// same cars (the left joins there add columns, never rows).
const FROM_FILTERED_CARS = `FROM cars c
  JOIN brands b ON b.id = c.brand_id
  JOIN car_models m ON m.id = c.car_model_id
  JOIN cities ci ON ci.id = c.city_id`;

const FROM_CARS = `FROM cars c
  JOIN brands b ON b.id = c.brand_id
  JOIN car_models m ON m.id = c.car_model_id
  JOIN cities ci ON ci.id = c.city_id
  LEFT JOIN areas a ON a.id = c.area_id
  LEFT JOIN colors co ON co.id = c.color_id
  LEFT JOIN trims t ON t.id = c.trim_id
  LEFT JOIN motors mo ON mo.id = c.motor_id
  LEFT JOIN showrooms s ON s.id = c.showroom_id`;

// @viewer is the signed-in user's id, or NULL for a guest (which matches no favourite).
const CAR_COLUMNS = `c.*,
  b.name_ar AS brand_ar, b.name_en AS brand_en,
  m.name_ar AS model_ar, m.name_en AS model_en,
  ci.name_ar AS city_ar, ci.name_en AS city_en,
  a.name_ar AS area_ar, a.name_en AS area_en,
  co.name_ar AS color_ar, co.name_en AS color_en, co.hex AS color_hex,
  t.name AS trim_name, mo.name AS motor_name,
  s.name_ar AS showroom_name_ar, s.name_en AS showroom_name_en, s.phone AS showroom_phone,
  s.whatsapp AS showroom_whatsapp, s.rating AS showroom_rating, s.is_verified AS showroom_is_verified,
  s.logo_path AS showroom_logo_path,
  c.extra_favorites + (SELECT COUNT(*) FROM favorites f WHERE f.car_id = c.id) AS favorites_total,
  EXISTS (SELECT 1 FROM favorites f WHERE f.car_id = c.id AND f.user_id = @viewer) AS viewer_favorited,
  EXISTS (SELECT 1 FROM car_watches w WHERE w.car_id = c.id AND w.user_id = @viewer) AS viewer_watching`;

/** The select of car rows, for the lists of other areas (the favourites, the own listings) to extend. */
export function carSelect(extraColumns = '', extraJoins = ''): string {
  return `SELECT ${CAR_COLUMNS}${extraColumns ? `, ${extraColumns}` : ''} ${FROM_CARS} ${extraJoins}`;
}

export const PUBLIC_CAR_CONDITION = `c.status IN ${PUBLIC_CAR_STATUSES_SQL}`;

export interface CarRow {
  id: number;
  title_ar: string;
  title_en: string;
  brand_id: number;
  car_model_id: number;
  trim_id: number | null;
  motor_id: number | null;
  showroom_id: number | null;
  seller_name: string | null;
  seller_phone: string | null;
  price: number;
  year: number;
  mileage: number;
  transmission: string;
  fuel_type: string;
  body_type: string;
  condition: string;
  payment_type: string;
  status: string;
  is_featured: number;
  has_thumb: number;
  gallery_size: number;
  has_inspection_report: number;
  inspection_report_url: string | null;
  inspection_date: string | null;
  description_ar: string | null;
  description_en: string | null;
  license_number: string | null;
  license_expiry_date: string | null;
  chassis_number: string | null;
  engine_number: string | null;
  agency_transfers_count: number | null;
  traffic_violations_amount: number | null;
  traffic_inspection_date: string | null;
  is_maintained_at_agency: number | null;
  is_sale_restricted: number | null;
  is_unlicensed: number | null;
  sale_restriction_years: number | null;
  sale_restriction_monthly_installment: number | null;
  external_link: string | null;
  import_source: string | null;
  license_years: number | null;
  has_tinted_windows: number | null;
  views_count: number;
  accepts_watches: number;
  listed_at: string;
  brand_ar: string;
  brand_en: string;
  model_ar: string;
  model_en: string;
  city_ar: string;
  city_en: string;
  area_ar: string | null;
  area_en: string | null;
  color_ar: string | null;
  color_en: string | null;
  color_hex: string | null;
  trim_name: string | null;
  motor_name: string | null;
  showroom_name_ar: string | null;
  showroom_name_en: string | null;
  showroom_phone: string | null;
  showroom_whatsapp: string | null;
  showroom_rating: number | null;
  showroom_is_verified: number | null;
  showroom_logo_path: string | null;
  favorites_total: number;
  viewer_favorited: number;
  viewer_watching: number;
  /** Present on the rows of the favourites list only. */
  favorite_id?: number;
  favorited_at?: string;
}

export interface CarView {
  lang: Lang;
  /** What picture addresses start with. */
  origin: string;
  /**
   * The licence, chassis and engine numbers: shown only on one car's page to a signed-in user;
   * masked there for a guest (each number the car has becomes WITHHELD_IDENTIFIER); left out of lists.
   */
  identifiers: 'shown' | 'masked' | 'left_out';
}

export interface CarPage {
  rows: CarRow[];
  total: number;
}

export interface CarPictureInfo {
  id: number;
  title: string;
  year: number;
  bodyType: string;
  colorHex: string | null;
  hasThumb: number;
  gallerySize: number;
}

export interface PlanRow {
  car_id: number;
  id: number;
  name_ar: string;
  name_en: string;
  duration_months: number;
  annual_interest_rate: number;
  min_down_payment_percentage: number;
}

export interface RatingRow {
  id: number;
  car_id: number;
  /** None on the seeded reviews of people without an account. */
  user_id: number | null;
  user_name: string;
  rating: number;
  comment: string | null;
  created_at: string;
}

/** Rows grouped by their car, each group in the rows' order. */
function byCar<T extends { car_id: number }>(rows: readonly T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const group = groups.get(row.car_id);
    if (group) group.push(row);
    else groups.set(row.car_id, [row]);
  }
  return groups;
}

const flag = (value: number | null) => (value === null ? null : value === 1);

export function carThumbUrl(origin: string, row: Pick<CarRow, 'id' | 'has_thumb'>): string | null {
  return row.has_thumb === 1 ? `${origin}/media/cars/${row.id}/thumb.png` : null;
}

/** What a guest receives in place of each identifier the car has. */
export const WITHHELD_IDENTIFIER = '••••••••';

function identifiersOf(row: CarRow, identifiers: CarView['identifiers']) {
  if (identifiers === 'left_out') return {};
  const shown = (value: string | null) => (identifiers === 'shown' || value === null ? value : WITHHELD_IDENTIFIER);
  return {
    license_number: shown(row.license_number),
    chassis_number: shown(row.chassis_number),
    engine_number: shown(row.engine_number),
  };
}

export class CarsStore {
  private readonly statements: StatementCache;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {
    this.statements = new StatementCache(db);
  }

  search({ filter, sortBy }: CarQuery, paging: Paging, viewerId: number | null): CarPage {
    const { where, params } = filterConditions(filter);
    return this.page([PUBLIC_CAR_CONDITION, ...where].join(' AND '), ORDER_BY[sortBy], params, paging, viewerId);
  }

  showroomCars(showroomId: number, paging: Paging, viewerId: number | null): CarPage {
    return this.page(
      `${PUBLIC_CAR_CONDITION} AND c.showroom_id = @showroomId`,
      ORDER_BY.newest,
      { showroomId },
      paging,
      viewerId,
    );
  }

  featuredIds(limit: number): number[] {
    return this.topIds("c.status = 'available' AND c.is_featured = 1", limit);
  }

  latestIds(limit: number): number[] {
    return this.topIds(PUBLIC_CAR_CONDITION, limit);
  }

  /** Cars of private sellers, newest first. */
  fromIndividualsIds(limit: number): number[] {
    return this.topIds(`${PUBLIC_CAR_CONDITION} AND c.showroom_id IS NULL`, limit);
  }

  /**
   * The records of several lists of cars, each in its own order; a car on more than one is read once.
   * `steadyUntil`: the first instant at which a relative time in them may read otherwise.
   */
  listsJson<K extends string>(lists: Record<K, readonly number[]>, viewerId: number | null, view: CarView) {
    const ids = [...new Set(Object.values<readonly number[]>(lists).flat())];
    const { records, steadyUntil } = this.recordsOf(this.rowsOf(ids, viewerId), view);
    const byId = new Map(records.map((record) => [record.id, record]));
    const answer = {} as Record<K, typeof records>;
    for (const key of Object.keys(lists) as K[]) answer[key] = lists[key].flatMap((id) => byId.get(id) ?? []);
    return { lists: answer, steadyUntil };
  }

  /**
   * The cars the user has saved and those they watch: where "is_favorited" and "is_watched" of the
   * records are true for that viewer (never for a guest).
   */
  viewerFlags(viewerId: number): { favorited: Set<number>; watched: Set<number> } {
    const rows = this.statements
      .get(
        `SELECT 'favorited' AS flag, car_id FROM favorites WHERE user_id = @viewer
         UNION ALL SELECT 'watched', car_id FROM car_watches WHERE user_id = @viewer`,
      )
      .all({ viewer: viewerId }) as { flag: 'favorited' | 'watched'; car_id: number }[];
    const flags = { favorited: new Set<number>(), watched: new Set<number>() };
    for (const row of rows) flags[row.flag].add(row.car_id);
    return flags;
  }

  findPublic(id: number, viewerId: number | null): CarRow | undefined {
    return this.db
      .prepare(`${carSelect()} WHERE c.id = @id AND ${PUBLIC_CAR_CONDITION}`)
      .get({ id, viewer: viewerId }) as CarRow | undefined;
  }

  /** The plan when the car offers it. */
  findPlan(carId: number, planId: number): PlanRow | undefined {
    return this.db
      .prepare(
        `SELECT cp.car_id, p.* FROM car_installment_plans cp JOIN installment_plans p ON p.id = cp.plan_id
         WHERE cp.car_id = ? AND cp.plan_id = ?`,
      )
      .get(carId, planId) as PlanRow | undefined;
  }

  isPublic(id: number): boolean {
    return this.db.prepare(`SELECT 1 FROM cars c WHERE c.id = ? AND ${PUBLIC_CAR_CONDITION}`).get(id) !== undefined;
  }

  /** What the generated pictures of a public car draw; undefined for unknown and hidden cars. */
  pictureInfo(id: number): CarPictureInfo | undefined {
    return this.db
      .prepare(
        `SELECT c.id, c.title_en AS title, c.year, c.body_type AS bodyType, co.hex AS colorHex,
           c.has_thumb AS hasThumb, c.gallery_size AS gallerySize
         FROM cars c LEFT JOIN colors co ON co.id = c.color_id WHERE c.id = ? AND ${PUBLIC_CAR_CONDITION}`,
      )
      .get(id) as CarPictureInfo | undefined;
  }

  /** The car's answer records, with their plans and ratings read in two queries for the whole list. */
  toJson(rows: readonly CarRow[], view: CarView) {
    return this.recordsOf(rows, view).records;
  }

  private recordsOf(rows: readonly CarRow[], view: CarView) {
    const ids = JSON.stringify(rows.map((row) => row.id));
    const plans = this.statements
      .get(
        `SELECT cp.car_id, p.* FROM car_installment_plans cp JOIN installment_plans p ON p.id = cp.plan_id
         WHERE cp.car_id IN (SELECT value FROM json_each(?)) ORDER BY p.duration_months`,
      )
      .all(ids) as PlanRow[];
    const ratings = this.statements
      .get(
        `SELECT * FROM car_ratings WHERE car_id IN (SELECT value FROM json_each(?)) ORDER BY created_at DESC, id DESC`,
      )
      .all(ids) as RatingRow[];
    const plansOf = byCar(plans);
    const ratingsOf = byCar(ratings);
    // Read before the texts are made: a minute that ends meanwhile makes the answer stale at once.
    const now = this.clock.now();
    return {
      records: rows.map((row) => this.recordOf(row, plansOf.get(row.id) ?? [], ratingsOf.get(row.id) ?? [], view)),
      steadyUntil: ratings.reduce(
        (soonest, r) => Math.min(soonest, relativeTimeSteadyUntil(r.created_at, now)),
        Infinity,
      ),
    };
  }

  /** One review as the car record and the rating answer give it. */
  ratingJson(row: RatingRow, lang: Lang) {
    return {
      id: row.id,
      user_name: row.user_name,
      rating: row.rating,
      comment: row.comment,
      created_at_human: relativeTime(lang, row.created_at, this.clock.now()),
    };
  }

  private recordOf(row: CarRow, plans: PlanRow[], ratings: RatingRow[], view: CarView) {
    const { lang, origin } = view;
    const en = lang === 'en';
    const isShowroom = row.showroom_id !== null;
    const sellerName = isShowroom ? (en ? row.showroom_name_en : row.showroom_name_ar) : row.seller_name;
    const ratingsSum = ratings.reduce((sum, r) => sum + r.rating, 0);
    const media = `/media/cars/${row.id}`;
    const identifiers = identifiersOf(row, view.identifiers);
    return {
      id: row.id,
      title: en ? row.title_en : row.title_ar,
      price: row.price,
      year: row.year,
      mileage: row.mileage,
      transmission: row.transmission,
      fuel_type: row.fuel_type,
      body_type: row.body_type,
      condition: row.condition,
      status: row.status,
      is_featured: row.is_featured === 1,
      city: en ? row.city_en : row.city_ar,
      area: en ? row.area_en : row.area_ar,
      brand: en ? row.brand_en : row.brand_ar,
      color: en ? row.color_en : row.color_ar,
      has_inspection_report: row.has_inspection_report === 1,
      seller_type: isShowroom ? 'showroom' : 'individual',
      thumb_url: carThumbUrl(origin, row),
      favorites_count: row.favorites_total,
      views_count: row.views_count,
      is_favorited: row.viewer_favorited === 1,
      installment_plans: plans.map((p) => ({
        id: p.id,
        name: en ? p.name_en : p.name_ar,
        duration_months: p.duration_months,
        annual_interest_rate: p.annual_interest_rate,
        min_down_payment_percentage: p.min_down_payment_percentage,
      })),
      description: en ? row.description_en : row.description_ar,
      ...identifiers,
      license_expiry_date: row.license_expiry_date,
      agency_transfers_count: row.agency_transfers_count,
      traffic_violations_amount: row.traffic_violations_amount,
      traffic_inspection_date: row.traffic_inspection_date,
      is_maintained_at_agency: flag(row.is_maintained_at_agency),
      is_sale_restricted: flag(row.is_sale_restricted),
      is_unlicensed: flag(row.is_unlicensed),
      sale_restriction_years: row.sale_restriction_years,
      sale_restriction_monthly_installment: row.sale_restriction_monthly_installment,
      external_link: row.external_link,
      trim: row.trim_id === null ? null : { id: row.trim_id, name: row.trim_name },
      motor: row.motor_id === null ? null : { id: row.motor_id, name: row.motor_name },
      import_source: row.import_source,
      license_years: row.license_years,
      has_tinted_windows: flag(row.has_tinted_windows),
      is_watched: row.viewer_watching === 1,
      gallery: Array.from({ length: row.gallery_size }, (_, index) => ({
        id: row.id * 10 + index + 1,
        thumb_url: `${origin}${media}/${index + 1}-thumb.svg`,
        full_url: `${origin}${media}/${index + 1}.svg`,
      })),
      inspection_report_url: absoluteUrl(origin, row.inspection_report_url),
      inspection_date: row.inspection_date,
      seller: isShowroom
        ? {
            id: row.showroom_id,
            type: 'showroom',
            name: sellerName,
            phone: row.showroom_phone,
            whatsapp: row.showroom_whatsapp,
            rating: row.showroom_rating,
            is_verified: row.showroom_is_verified === 1,
            logo_url: absoluteUrl(origin, row.showroom_logo_path),
          }
        : {
            id: null,
            type: 'individual',
            name: sellerName,
            phone: row.seller_phone,
            whatsapp: row.seller_phone,
            rating: null,
            is_verified: false,
            logo_url: null,
          },
      ratings_avg: ratings.length === 0 ? 0 : Math.round((ratingsSum / ratings.length) * 10) / 10,
      ratings_count: ratings.length,
      ratings: ratings.map((r) => this.ratingJson(r, lang)),
      payment_type: row.payment_type,
      seller_name: sellerName,
      model: { id: row.car_model_id, name: en ? row.model_en : row.model_ar },
      ...(row.favorite_id === undefined ? {} : { favorite_id: row.favorite_id, favorited_at: row.favorited_at }),
    };
  }

  private topIds(condition: string, limit: number): number[] {
    return this.statements
      .get(`SELECT c.id ${FROM_FILTERED_CARS} WHERE ${condition} ORDER BY ${ORDER_BY.newest} LIMIT @limit`)
      .pluck()
      .all({ limit }) as number[];
  }

  /**
   * A page in two steps: the page's ids in order (cheap: ids only, off the sort's index), then the
   * full rows with their counts for those ids alone.
   */
  private page(
    condition: string,
    orderBy: string,
    params: Record<string, unknown>,
    { page, perPage }: Paging,
    viewerId: number | null,
  ): CarPage {
    const total = this.statements
      .get(`SELECT COUNT(*) ${FROM_FILTERED_CARS} WHERE ${condition}`)
      .pluck()
      .get(params) as number;
    const ids = this.statements
      .get(`SELECT c.id ${FROM_FILTERED_CARS} WHERE ${condition} ORDER BY ${orderBy} LIMIT @limit OFFSET @offset`)
      .pluck()
      .all({ ...params, limit: perPage, offset: (page - 1) * perPage }) as number[];
    return { rows: this.rowsOf(ids, viewerId), total };
  }

  /**
   * The full rows of the given cars, in the order of `ids`; `extra` adds the columns of a joined table
   * (the favourites list's own), its joins able to name @viewer.
   */
  rowsOf(ids: readonly number[], viewerId: number | null, extra = { columns: '', joins: '' }): CarRow[] {
    if (ids.length === 0) return [];
    const select = carSelect(extra.columns, extra.joins);
    const rows = this.statements.get(`${select} WHERE c.id IN (SELECT value FROM json_each(@ids))`).all({
      ids: JSON.stringify(ids),
      viewer: viewerId,
    }) as CarRow[];
    const byId = new Map(rows.map((row) => [row.id, row]));
    return ids.flatMap((id) => byId.get(id) ?? []);
  }
}
