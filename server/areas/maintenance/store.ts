/*
 * Reads and writes bookings, centres and services, and shapes them into the JSON of the answers.
 * Booking reads share one joined SELECT, so a row from list, find or findByReportToken can go
 * straight into toJson or report. Methods that take a user id put it in the SQL condition, which
 * makes ownership part of the lookup itself. Report documents are held in memory per store
 * instance, while the rest is read from the database on each call.
 */
import type { AppConfig } from '../../config';
import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';
import type { Lang } from '../../lib/i18n';
import type { Paging } from '../../lib/list_query';
import { relativeTime } from '../../lib/relative_time';
import { inspectionReportPdf } from '../reports/report_pdf';

/**
 * The same four words stand in the CHECK of the bookings table. A status added only here would
 * compile, but storing it would fail.
 */
export const BOOKING_STATUSES = ['pending', 'confirmed', 'completed', 'cancelled'] as const;
export type BookingStatus = (typeof BOOKING_STATUSES)[number];

/** Only an open booking may be cancelled. */
export const CANCELLABLE_STATUSES: readonly BookingStatus[] = ['pending', 'confirmed'];

/**
 * Group 1 is the token: exactly 32 lowercase hex digits. The anchors refuse anything before the
 * token or after ".pdf".
 */
export const BOOKING_REPORT_FILE = /^([0-9a-f]{32})\.pdf$/;

/**
 * The path alone, without an origin; toJson puts mediaBaseUrl in front. Its last segment has to
 * keep matching BOOKING_REPORT_FILE.
 */
export function bookingReportPath(token: string): string {
  return `/media/booking-reports/${token}.pdf`;
}

/**
 * One row of bookingSelect: columns of the booking itself, then the names joined in from brand,
 * model, service and centre under their aliases. A column renamed in the SQL must be renamed here
 * too, since the casts below check nothing.
 */
export interface BookingRow {
  id: number;
  user_id: number;
  status: BookingStatus;
  date: string;
  price: number;
  notes: string | null;
  cancellation_reason_ar: string | null;
  cancellation_reason_en: string | null;
  report_token: string | null;
  created_at: string;
  brand_id: number;
  brand_ar: string;
  brand_en: string;
  car_model_id: number;
  model_ar: string;
  model_en: string;
  service_ar: string;
  service_en: string;
  center_ar: string;
  center_en: string;
}

interface ServiceRow {
  id: number;
  name_ar: string;
  name_en: string;
  description_ar: string;
  description_en: string;
  price: number;
  sort_order: number;
}

/**
 * SQLite holds is_active as a number; centerJson turns 1 into true and anything else into false.
 */
interface CenterRow {
  id: number;
  name_ar: string;
  name_en: string;
  phone: string;
  whatsapp: string;
  address_ar: string;
  address_en: string;
  rating: number;
  is_active: number;
  logo_path: string | null;
}

/**
 * Status and creation time are missing because create sets them itself. The price is stored with
 * the booking, so a later change to the service's price leaves existing bookings as they were.
 */
export interface NewBooking {
  userId: number;
  serviceId: number;
  brandId: number;
  carModelId: number;
  date: string;
  price: number;
  notes: string | null;
}

/**
 * The joined tables share the column names name_ar and name_en, so each needs an alias to survive
 * in one row. The centre is reached through the service, as a booking holds no centre id. These
 * are inner joins: a booking whose brand, model or service were gone would drop out of the result.
 */
const bookingSelect = `SELECT b.*, br.name_ar AS brand_ar, br.name_en AS brand_en, m.name_ar AS model_ar,
    m.name_en AS model_en, s.name_ar AS service_ar, s.name_en AS service_en, c.name_ar AS center_ar,
    c.name_en AS center_en
  FROM bookings b
  JOIN brands br ON br.id = b.brand_id
  JOIN car_models m ON m.id = b.car_model_id
  JOIN maintenance_services s ON s.id = b.service_id
  JOIN maintenance_centers c ON c.id = s.center_id`;

export class MaintenanceStore {
  // Drawn once per booking and kept, as the cars' reports are.
  private readonly documents = new Map<number, Promise<Uint8Array>>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly config: AppConfig,
  ) {}

  /** The user's bookings of one status (all when none), newest first. */
  list(userId: number, status: BookingStatus | undefined, { page, perPage }: Paging) {
    // Only fixed text is spliced in; the user id and status travel as bound parameters. Count and
    // page use the same condition, so the total fits the rows.
    const where = `b.user_id = @userId${status ? ' AND b.status = @status' : ''}`;
    const params = { userId, status: status ?? null };
    const total = this.db.prepare(`SELECT COUNT(*) FROM bookings b WHERE ${where}`).pluck().get(params) as number;
    // The id settles the order of bookings created at the same instant, so a row cannot move
    // between pages from one query to the next. Page 3 with 10 per page skips (3 - 1) * 10 = 20
    // rows.
    const rows = this.db
      .prepare(`${bookingSelect} WHERE ${where} ORDER BY b.created_at DESC, b.id DESC LIMIT @limit OFFSET @offset`)
      .all({ ...params, limit: perPage, offset: (page - 1) * perPage }) as BookingRow[];
    return { rows, total };
  }

  /** The user's own booking; another user's is as absent as one that does not exist. */
  find(userId: number, id: number): BookingRow | undefined {
    return this.db.prepare(`${bookingSelect} WHERE b.id = ? AND b.user_id = ?`).get(id, userId) as
      | BookingRow
      | undefined;
  }

  /** Cancels an open booking of the user; answers the booking afterwards, or what it still is. */
  cancel(userId: number, id: number): { booking: BookingRow | undefined; cancelled: boolean } {
    // The transaction keeps the update and the read after it together. It returns a function,
    // which the trailing parentheses call at once.
    return this.db.transaction(() => {
      // Owner and status are tested in the UPDATE itself, so there is no gap between checking and
      // changing. The constant list becomes 'pending', 'confirmed' in the SQL; a completed booking
      // matches nothing and changes 0 rows.
      const changed = this.db
        .prepare(
          `UPDATE bookings SET status = 'cancelled' WHERE id = ? AND user_id = ?
             AND status IN (${CANCELLABLE_STATUSES.map((s) => `'${s}'`).join(', ')})`,
        )
        .run(id, userId);
      // The pair tells three outcomes apart: cancelled true with the changed booking, cancelled
      // false with a booking that was not open, and cancelled false with undefined when the user
      // has no such booking.
      return { booking: this.find(userId, id), cancelled: changed.changes > 0 };
    })();
  }

  /**
   * Each new booking starts as pending. The insert returns only the id, and find then reads the
   * row again to add the joined names that toJson needs. Brand and model are not compared with
   * each other here; modelBelongsTo answers that.
   */
  create(booking: NewBooking): BookingRow {
    const { id } = this.db
      .prepare(
        `INSERT INTO bookings (user_id, service_id, brand_id, car_model_id, date, status, price, notes, created_at)
         VALUES (@userId, @serviceId, @brandId, @carModelId, @date, 'pending', @price, @notes, @createdAt)
         RETURNING id`,
      )
      .get({ ...booking, createdAt: isoAt(this.clock) }) as { id: number };
    return this.find(booking.userId, id) as BookingRow;
  }

  /**
   * Closed centres are returned too; a caller that cares has to look at is_active.
   */
  findCenter(id: number): CenterRow | undefined {
    return this.db.prepare('SELECT * FROM maintenance_centers WHERE id = ?').get(id) as CenterRow | undefined;
  }

  /** The centre's services by sort order; the first is the one a booking is for. */
  services(centerId: number): ServiceRow[] {
    return this.db
      .prepare('SELECT * FROM maintenance_services WHERE center_id = ? ORDER BY sort_order, id')
      .all(centerId) as ServiceRow[];
  }

  /**
   * The foreign keys of a booking check brand and model separately, so they would accept a model
   * of another brand. This query tests the pair.
   */
  modelBelongsTo(modelId: number, brandId: number): boolean {
    return (
      this.db.prepare('SELECT 1 FROM car_models WHERE id = ? AND brand_id = ?').get(modelId, brandId) !== undefined
    );
  }

  /**
   * The token alone selects the booking, with no user in the condition. The column is UNIQUE, so
   * at most one row matches.
   */
  findByReportToken(token: string): BookingRow | undefined {
    return this.db.prepare(`${bookingSelect} WHERE b.report_token = ?`).get(token) as BookingRow | undefined;
  }

  /**
   * The map holds the promise and not the finished bytes, so a second call made while the document
   * is still being drawn waits for the same drawing.
   */
  report(booking: BookingRow): Promise<Uint8Array> {
    let document = this.documents.get(booking.id);
    if (!document) {
      // The title takes the English names whatever the reader's language, since one document per
      // booking serves both.
      document = inspectionReportPdf(
        {
          carId: booking.id,
          title: `Service report: ${booking.brand_en} ${booking.model_en}`,
          inspectionDate: booking.date,
        },
        { photoPages: 1, photoSize: 160 },
      );
      // A failed drawing is dropped from the map so that the next call tries again; left there,
      // the rejected promise would be handed out for good. The current caller still sees the
      // failure, because it gets the original promise.
      document.catch(() => this.documents.delete(booking.id));
      this.documents.set(booking.id, document);
    }
    return document;
  }

  /**
   * The row carries both languages and one is picked here. The human-readable age is worked out
   * against the clock on each call, so it differs between answers while created_at stays the same.
   * Without a report token, file is null.
   */
  toJson(row: BookingRow, lang: Lang) {
    const en = lang === 'en';
    return {
      id: row.id,
      status: row.status,
      date: row.date,
      price: row.price,
      notes: row.notes,
      cancellation_reason: en ? row.cancellation_reason_en : row.cancellation_reason_ar,
      brand: { id: row.brand_id, name: en ? row.brand_en : row.brand_ar },
      model: { id: row.car_model_id, name: en ? row.model_en : row.model_ar },
      service: { name: en ? row.service_en : row.service_ar, center_name: en ? row.center_en : row.center_ar },
      created_at: row.created_at,
      created_at_human: relativeTime(lang, row.created_at, this.clock.now()),
      file: row.report_token ? `${this.config.mediaBaseUrl}${bookingReportPath(row.report_token)}` : null,
    };
  }

  /**
   * Runs a query of its own for the services, so a centre with none gets an empty array.
   */
  centerJson(center: CenterRow, lang: Lang) {
    const en = lang === 'en';
    return {
      id: center.id,
      name: en ? center.name_en : center.name_ar,
      phone: center.phone,
      whatsapp: center.whatsapp,
      address: en ? center.address_en : center.address_ar,
      rating: center.rating,
      is_active: center.is_active === 1,
      logo_url: center.logo_path ? `${this.config.mediaBaseUrl}${center.logo_path}` : null,
      services: this.services(center.id).map((s) => ({
        id: s.id,
        name: en ? s.name_en : s.name_ar,
        description: en ? s.description_en : s.description_ar,
        price: s.price,
        sort_order: s.sort_order,
      })),
    };
  }
}
