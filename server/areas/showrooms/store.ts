/*
 * Reads showrooms from the database and turns a row into the JSON record the app receives. Rows
 * carry both languages and a computed car count; the language is chosen only in toShowroomJson, so
 * the queries don't depend on it. list and find share one SELECT, which keeps their rows in the
 * same shape.
 */
import type { Db } from '../../db/database';
import { StatementCache } from '../../db/statement_cache';
import type { Lang } from '../../lib/i18n';
import { absoluteUrl } from '../../lib/media_url';
import { PUBLIC_CAR_STATUSES_SQL } from '../cars/store';

/**
 * The table's columns plus cars_count, which is not stored but computed by SELECT_SHOWROOM. A row
 * from a plain SELECT on the table would lack it.
 */
export interface ShowroomRow {
  id: number;
  name_ar: string;
  name_en: string;
  phone: string | null;
  whatsapp: string | null;
  address_ar: string | null;
  address_en: string | null;
  rating: number | null;
  is_verified: number;
  logo_path: string | null;
  founded_year: number | null;
  opens_at: string | null;
  closes_at: string | null;
  description_ar: string | null;
  description_en: string | null;
  features_ar: string | null;
  features_en: string | null;
  cars_count: number;
}

/** The showroom record of the feed and of its own page; the flag leaves as a boolean. */
export function toShowroomJson(row: ShowroomRow, lang: Lang, origin: string) {
  // Any language but 'en' gets the Arabic columns. There is no fallback between them: a null
  // description_en is answered as null even if description_ar has text.
  const en = lang === 'en';
  const features = en ? row.features_en : row.features_ar;
  return {
    id: row.id,
    name: en ? row.name_en : row.name_ar,
    phone: row.phone,
    whatsapp: row.whatsapp,
    address: en ? row.address_en : row.address_ar,
    rating: row.rating,
    is_verified: row.is_verified === 1,
    logo_url: absoluteUrl(origin, row.logo_path),
    founded_year: row.founded_year,
    opens_at: row.opens_at,
    closes_at: row.closes_at,
    description: en ? row.description_en : row.description_ar,
    features: features === null ? null : (JSON.parse(features) as string[]),
    cars_count: row.cars_count,
  };
}

/**
 * The count covers public statuses only, so it matches what the showroom's car list shows, and it
 * is 0 for a showroom without cars. The status list is pasted into the SQL text, so it has to be a
 * complete parenthesised list.
 */
const SELECT_SHOWROOM = `SELECT s.*,
  (SELECT COUNT(*) FROM cars c WHERE c.showroom_id = s.id AND c.status IN ${PUBLIC_CAR_STATUSES_SQL}) AS cars_count
  FROM showrooms s`;

export class ShowroomsStore {
  // The home feed's queries run on every start of the app.
  private readonly statements: StatementCache;

  constructor(private readonly db: Db) {
    this.statements = new StatementCache(db);
  }

  /**
   * Ordering by id makes the result stable between calls; the statement comes from the cache.
   */
  list(): ShowroomRow[] {
    return this.statements.get(`${SELECT_SHOWROOM} ORDER BY s.id`).all() as ShowroomRow[];
  }

  find(id: number): ShowroomRow | undefined {
    return this.db.prepare(`${SELECT_SHOWROOM} WHERE s.id = ?`).get(id) as ShowroomRow | undefined;
  }

  /**
   * Reads one column and so skips the car count. Null means either an unknown id or a showroom
   * without a logo; callers can't tell which.
   */
  logoPath(id: number): string | null {
    const row = this.db.prepare('SELECT logo_path FROM showrooms WHERE id = ?').get(id) as
      | { logo_path: string | null }
      | undefined;
    return row?.logo_path ?? null;
  }
}
