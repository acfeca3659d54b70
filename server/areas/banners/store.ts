import type { Db } from '../../db/database';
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
  constructor(private readonly db: Db) {}

  /** The home feed's "ads" records; an empty image path stays "" (a banner without a picture). */
  listJson(lang: Lang, origin: string) {
    const rows = this.db.prepare('SELECT * FROM banners ORDER BY sort_order, id').all() as BannerRow[];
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
