/*
 * Keeps the inspection requests users make for new cars in SQLite and reads them back in the shape
 * the app receives. The reads that return a request share one joined SELECT, which adds the brand,
 * model, city and area names in the caller's language, and toJson then nests each id with its
 * name. Both the list and the single lookup filter by user id, so a request is reachable only
 * through its owner. A new request is inserted and then read back through that same lookup, so
 * both give one shape.
 */
import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';
import type { Lang } from '../../lib/i18n';
import type { Paging } from '../../lib/list_query';
import type { ZeroInspectionStatus } from './statuses';

export interface NewZeroInspection {
  userId: number;
  brandId: number;
  carModelId: number;
  cityId: number;
  areaId: number;
  year: number;
  phone: string;
  purchaseDate: string | null;
}

interface JoinedRow {
  id: number;
  status: string;
  phone: string;
  year: number;
  purchase_date: string | null;
  admin_notes: string | null;
  created_at: string;
  brand_id: number;
  brand_name: string;
  model_id: number;
  model_name: string;
  city_id: number;
  city_name: string;
  area_id: number;
  area_name: string;
}

// Column names are picked from the language, never from a request's text.
const name = (table: string, lang: Lang) => `${table}.${lang === 'en' ? 'name_en' : 'name_ar'}`;

/**
 * Inner joins drop no request here: the four ids are NOT NULL foreign keys, enforced on each
 * connection that openDatabase makes. That keeps the page rows in step with the plain count in
 * list.
 */
const selectJoined = (lang: Lang) => `
  SELECT r.id, r.status, r.phone, r.year, r.purchase_date, r.admin_notes, r.created_at,
         r.brand_id, ${name('b', lang)} AS brand_name, r.car_model_id AS model_id, ${name('m', lang)} AS model_name,
         r.city_id, ${name('c', lang)} AS city_name, r.area_id, ${name('a', lang)} AS area_name
    FROM zero_inspection_requests r
    JOIN brands b ON b.id = r.brand_id
    JOIN car_models m ON m.id = r.car_model_id
    JOIN cities c ON c.id = r.city_id
    JOIN areas a ON a.id = r.area_id`;

/** One request as the app reads it. */
function toJson(row: JoinedRow) {
  return {
    id: row.id,
    status: row.status,
    phone: row.phone,
    brand: { id: row.brand_id, name: row.brand_name },
    model: { id: row.model_id, name: row.model_name },
    city: { id: row.city_id, name: row.city_name },
    area: { id: row.area_id, name: row.area_name },
    year: row.year,
    purchase_date: row.purchase_date,
    admin_notes: row.admin_notes,
    created_at: row.created_at,
  };
}

export type ZeroInspectionJson = ReturnType<typeof toJson>;

export class ZeroInspectionsStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** The user's requests, newest first, of one status or all. */
  list(userId: number, status: ZeroInspectionStatus | undefined, { page, perPage }: Paging, lang: Lang) {
    const where = status === undefined ? 'r.user_id = @userId' : 'r.user_id = @userId AND r.status = @status';
    const params = { userId, status: status ?? null };
    const total = this.db
      .prepare(`SELECT COUNT(*) FROM zero_inspection_requests r WHERE ${where}`)
      .pluck()
      .get(params) as number;
    // The id breaks ties between equal creation times, without which a row could repeat or go
    // missing between pages. Pages count from 1: page 3 of 10 skips 20 rows.
    const rows = this.db
      .prepare(`${selectJoined(lang)} WHERE ${where} ORDER BY r.created_at DESC, r.id DESC LIMIT @limit OFFSET @offset`)
      .all({ ...params, limit: perPage, offset: (page - 1) * perPage }) as JoinedRow[];
    return { data: rows.map(toJson), total };
  }

  /** Another user's request is as missing as one that never was. */
  findOwn(userId: number, id: number, lang: Lang): ZeroInspectionJson | undefined {
    const row = this.db.prepare(`${selectJoined(lang)} WHERE r.id = ? AND r.user_id = ?`).get(id, userId) as
      | JoinedRow
      | undefined;
    return row ? toJson(row) : undefined;
  }

  /**
   * Status and admin notes are left out, so a new request starts as 'pending' without a note. The
   * foreign keys prove only that each id exists; whether the model is of that brand and the area
   * in that city must be asked beforehand with the two checks below.
   */
  create(request: NewZeroInspection, lang: Lang): ZeroInspectionJson {
    const id = this.db
      .prepare(
        `INSERT INTO zero_inspection_requests (user_id, brand_id, car_model_id, city_id, area_id, year, phone,
           purchase_date, created_at)
         VALUES (@userId, @brandId, @carModelId, @cityId, @areaId, @year, @phone, @purchaseDate, @createdAt)
         RETURNING id`,
      )
      .pluck()
      .get({ ...request, createdAt: isoAt(this.clock) }) as number;
    // The cast holds because the row was just inserted for this same user.
    return this.findOwn(request.userId, id, lang) as ZeroInspectionJson;
  }

  modelBelongsTo(modelId: number, brandId: number): boolean {
    return (
      this.db.prepare('SELECT 1 FROM car_models WHERE id = ? AND brand_id = ?').get(modelId, brandId) !== undefined
    );
  }

  areaBelongsTo(areaId: number, cityId: number): boolean {
    return this.db.prepare('SELECT 1 FROM areas WHERE id = ? AND city_id = ?').get(areaId, cityId) !== undefined;
  }

  /**
   * The table's CHECK allows no row but id 1; before that row exists the fee reads as 0.
   */
  fee(): number {
    return (
      (this.db.prepare('SELECT fee FROM zero_inspection_fee WHERE id = 1').pluck().get() as number | undefined) ?? 0
    );
  }

  /** The current year by the stand-in's clock, for the newest model year it takes. */
  currentYear(): number {
    // The year is taken in UTC: at 23:30 UTC on 31 December 2025 it is still 2025, even where
    // local clocks already show 2026.
    return new Date(this.clock.now()).getUTCFullYear();
  }
}
