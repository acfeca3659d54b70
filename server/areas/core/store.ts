/*
 * Reads and writes the core tables: configuration overrides, terms and app opens. Overrides are
 * kept as one JSON text per key, so booleans, strings and null come back with their types. The
 * database handle is shared by all methods, while the clock only stamps app opens.
 */
import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';
import type { Lang } from '../../lib/i18n';

/** Run-time values of the app configuration; each absent one falls back to its setting or default. */
export interface AppSettingsOverrides {
  maintenanceEnabled?: boolean;
  maintenanceMessage?: string | null;
  minVersion?: string;
  force?: boolean;
}

const overrideKeys = ['maintenanceEnabled', 'maintenanceMessage', 'minVersion', 'force'] as const;

export interface TermsItem {
  id: number;
  order: number;
  title: string;
  body: string;
}

export class CoreStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  readOverrides(): AppSettingsOverrides {
    const rows = this.db.prepare('SELECT key, value FROM app_settings').all() as { key: string; value: string }[];
    const overrides: Record<string, unknown> = {};
    for (const row of rows) {
      // Rows with other keys are skipped before parsing; a known key whose value is not valid JSON
      // makes the whole read throw.
      if ((overrideKeys as readonly string[]).includes(row.key)) overrides[row.key] = JSON.parse(row.value);
    }
    return overrides as AppSettingsOverrides;
  }

  writeOverrides(changes: AppSettingsOverrides): void {
    const upsert = this.db.prepare(
      'INSERT INTO app_settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
    // One transaction, so a failing write leaves none of the changes behind.
    this.db.transaction(() => {
      for (const key of overrideKeys) {
        // An undefined entry leaves the stored value as it was. A null is written as the JSON text
        // null, which satisfies the NOT NULL column and later reads as absent to the ?? fallbacks.
        if (changes[key] !== undefined) upsert.run(key, JSON.stringify(changes[key]));
      }
    })();
  }

  listTerms(lang: Lang): TermsItem[] {
    const rows = this.db
      .prepare('SELECT id, sort_order, title_ar, body_ar, title_en, body_en FROM terms ORDER BY sort_order, id')
      .all() as {
      id: number;
      sort_order: number;
      title_ar: string;
      body_ar: string;
      title_en: string;
      body_en: string;
    }[];
    return rows.map((row) => ({
      id: row.id,
      order: row.sort_order,
      title: lang === 'en' ? row.title_en : row.title_ar,
      body: lang === 'en' ? row.body_en : row.body_ar,
    }));
  }

  /**
   * Keeps at most 512 characters of the user agent, which bounds what a client can store per ping;
   * a null one stays null.
   */
  recordAppOpen(userId: number | null, lang: Lang, userAgent: string | null): void {
    this.db
      .prepare('INSERT INTO app_opens (user_id, language, user_agent, created_at) VALUES (?, ?, ?, ?)')
      .run(userId, lang, userAgent?.slice(0, 512) ?? null, isoAt(this.clock));
  }
}
