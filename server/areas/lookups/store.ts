import type { Db } from '../../db/database';
import { StatementCache } from '../../db/statement_cache';
import type { Lang } from '../../lib/i18n';
import { absoluteUrl } from '../../lib/media_url';

export interface BrandItem {
  id: number;
  name: string;
  logoPath: string | null;
}

export interface NamedItem {
  id: number;
  name: string;
}

export interface ModelItem extends NamedItem {
  brandId: number;
}

/** The brand record of the brands lookup and of the home feed. */
export function toBrandJson(brand: BrandItem, origin: string) {
  return { id: brand.id, name: brand.name, logo_url: absoluteUrl(origin, brand.logoPath) };
}

// Column names are picked from the language, never from a request's text.
const nameColumn = (lang: Lang) => (lang === 'en' ? 'name_en' : 'name_ar');

export class LookupsStore {
  // The home feed's queries run on every start of the app.
  private readonly statements: StatementCache;

  constructor(private readonly db: Db) {
    this.statements = new StatementCache(db);
  }

  listBrands(lang: Lang): BrandItem[] {
    return this.statements
      .get(`SELECT id, ${nameColumn(lang)} AS name, logo_path AS logoPath FROM brands ORDER BY sort_order, id`)
      .all() as BrandItem[];
  }

  hasBrand(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM brands WHERE id = ?').get(id) !== undefined;
  }

  /** The stored logo path of a brand, so that only addresses the answers give out are served. */
  brandLogoPath(id: number): string | null {
    const row = this.db.prepare('SELECT logo_path FROM brands WHERE id = ?').get(id) as
      | { logo_path: string | null }
      | undefined;
    return row?.logo_path ?? null;
  }

  brandName(id: number): string | undefined {
    return this.db.prepare('SELECT name_en FROM brands WHERE id = ?').pluck().get(id) as string | undefined;
  }

  listModels(brandId: number, lang: Lang): ModelItem[] {
    return this.db
      .prepare(
        `SELECT id, ${nameColumn(lang)} AS name, brand_id AS brandId FROM car_models WHERE brand_id = ? ORDER BY id`,
      )
      .all(brandId) as ModelItem[];
  }

  listCities(lang: Lang): NamedItem[] {
    return this.db.prepare(`SELECT id, ${nameColumn(lang)} AS name FROM cities ORDER BY id`).all() as NamedItem[];
  }

  hasCity(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM cities WHERE id = ?').get(id) !== undefined;
  }

  listAreas(cityId: number, lang: Lang): NamedItem[] {
    return this.db
      .prepare(`SELECT id, ${nameColumn(lang)} AS name FROM areas WHERE city_id = ? ORDER BY id`)
      .all(cityId) as NamedItem[];
  }

  listColors(lang: Lang): NamedItem[] {
    return this.db.prepare(`SELECT id, ${nameColumn(lang)} AS name FROM colors ORDER BY id`).all() as NamedItem[];
  }
}
