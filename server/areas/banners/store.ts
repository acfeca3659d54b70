import type { Db } from '../../db/database';
import { StatementCache } from '../../db/statement_cache';
import type { Lang } from '../../lib/i18n';

interface BannerRow {
  id: number;
  title_ar: string;
  title_en: string;
  type: string;
  action_type: string;
  action_value: string | null;
  image_path: string;
  sort_order: number;
}

export class BannersStore {
  // The home feed's queries run on every start of the app.
  private readonly statements: StatementCache;

  constructor(private readonly db: Db) {
    this.statements = new StatementCache(db);
  }

  /** The home feed's "ads" records; an empty image path stays "" (a banner without a picture). */
  listJson(lang: Lang, origin: string) {
    const rows = this.statements.get('SELECT * FROM banners ORDER BY sort_order, id').all() as BannerRow[];
    return rows.map((row) => ({
      id: row.id,
      title: lang === 'en' ? row.title_en : row.title_ar,
      type: row.type,
      action_type: row.action_type,
      action_value: row.action_value,
      image_url: row.image_path === '' ? '' : `${origin}${row.image_path}`,
      sort_order: row.sort_order,
    }));
  }

  hasImage(path: string): boolean {
    return this.db.prepare('SELECT 1 FROM banners WHERE image_path = ?').get(path) !== undefined;
  }
}
