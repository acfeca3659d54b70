/*
 * Reads and writes sell requests in the database and shapes them for the API. Each read joins the
 * brand, model and city names in the asked language and turns the flat row into nested JSON. A new
 * request is inserted and then read back by the same path, so filing and reading give the same
 * shape. Both reads take the user id and filter by it in SQL.
 */
import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';
import type { Lang } from '../../lib/i18n';
import type { Paging } from '../../lib/list_query';
import type { SellRequestStatus } from './codes';

/**
 * The names double as the named parameters of the INSERT in create, so a rename must be made in
 * both places.
 */
export interface NewSellRequest {
  userId: number;
  phone: string;
  brandId: number;
  carModelId: number;
  cityId: number;
  areaId: number | null;
  colorId: number;
  year: number;
  price: number;
  paymentType: string;
  mileage: number;
  condition: string;
  transmission: string;
  fuelType: string;
  bodyType: string;
  descriptionAr: string;
}

/**
 * Follows the columns that toJson needs. The query's s.* also brings the owner, colour and area,
 * which stay out of the answer because toJson copies field by field.
 */
interface SellRequestRow {
  id: number;
  status: string;
  phone: string | null;
  brand_id: number | null;
  brand_name: string | null;
  car_model_id: number | null;
  model_name: string | null;
  city_id: number | null;
  city_name: string | null;
  year: number | null;
  description_ar: string | null;
  price: number | null;
  payment_type: string | null;
  mileage: number | null;
  condition: string | null;
  transmission: string | null;
  fuel_type: string | null;
  body_type: string | null;
  admin_notes: string | null;
  created_at: string;
}

/**
 * A missing choice becomes null as a whole, not an object with an empty id.
 */
const named = (id: number | null, name: string | null) => (id === null ? null : { id, name });

/** One request as the app reads it: no colour and no area. */
function toJson(row: SellRequestRow) {
  return {
    id: row.id,
    status: row.status,
    phone: row.phone,
    brand: named(row.brand_id, row.brand_name),
    model: named(row.car_model_id, row.model_name),
    city: named(row.city_id, row.city_name),
    year: row.year,
    description: row.description_ar,
    price: row.price,
    payment_type: row.payment_type,
    mileage: row.mileage,
    condition: row.condition,
    transmission: row.transmission,
    fuel_type: row.fuel_type,
    body_type: row.body_type,
    admin_notes: row.admin_notes,
    created_at: row.created_at,
  };
}

export type SellRequestJson = ReturnType<typeof toJson>;

// Column names are picked from the language, never from a request's text.
const selectFor = (lang: Lang) => {
  // Any language but English gets the Arabic names. The LEFT JOINs below keep a request that has
  // no model or city; an inner join would drop it from the list while the count still included it.
  const name = lang === 'en' ? 'name_en' : 'name_ar';
  return `SELECT s.*, b.${name} AS brand_name, m.${name} AS model_name, c.${name} AS city_name
    FROM sell_requests s
    LEFT JOIN brands b ON b.id = s.brand_id
    LEFT JOIN car_models m ON m.id = s.car_model_id
    LEFT JOIN cities c ON c.id = s.city_id`;
};

export class SellRequestsStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** The user's requests, newest first, of one status or of all. */
  list(userId: number, status: SellRequestStatus | undefined, { page, perPage }: Paging, lang: Lang) {
    // The condition and its values are built in step and shared by the count and the page, so the
    // total always describes the filtered list.
    const where = status === undefined ? 's.user_id = ?' : 's.user_id = ? AND s.status = ?';
    const params = status === undefined ? [userId] : [userId, status];
    const total = this.db
      .prepare(`SELECT COUNT(*) FROM sell_requests s WHERE ${where}`)
      .pluck()
      .get(...params) as number;
    // The id settles ties between equal times; without it a request could show up on two pages or
    // on none. Page 2 at 15 a page skips 15 rows. A page past the end gives no rows but still the
    // right total.
    const rows = this.db
      .prepare(`${selectFor(lang)} WHERE ${where} ORDER BY s.created_at DESC, s.id DESC LIMIT ? OFFSET ?`)
      .all(...params, perPage, (page - 1) * perPage) as SellRequestRow[];
    return { data: rows.map(toJson), total };
  }

  /** Another user's request is as absent as a missing one. */
  find(userId: number, id: number, lang: Lang): SellRequestJson | undefined {
    const row = this.db.prepare(`${selectFor(lang)} WHERE s.id = ? AND s.user_id = ?`).get(id, userId) as
      | SellRequestRow
      | undefined;
    return row ? toJson(row) : undefined;
  }

  /**
   * Files the request as pending, whatever the caller holds, since the status is fixed in the SQL.
   * The admin notes are not set and so start as null.
   */
  create(request: NewSellRequest, lang: Lang): SellRequestJson {
    const id = this.db
      .prepare(
        `INSERT INTO sell_requests (user_id, status, phone, brand_id, car_model_id, city_id, area_id, color_id, year,
           price, payment_type, mileage, condition, transmission, fuel_type, body_type, description_ar, created_at)
         VALUES (@userId, 'pending', @phone, @brandId, @carModelId, @cityId, @areaId, @colorId, @year, @price,
           @paymentType, @mileage, @condition, @transmission, @fuelType, @bodyType, @descriptionAr, @createdAt)
         RETURNING id`,
      )
      .pluck()
      .get({ ...request, createdAt: isoAt(this.clock) }) as number;
    // Read back to pick up the joined names. The cast holds because the row was just inserted for
    // this same user.
    return this.find(request.userId, id, lang) as SellRequestJson;
  }
}
