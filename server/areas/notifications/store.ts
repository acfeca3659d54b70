/*
 * Reads and updates notifications in SQL, with every query limited to one user id. Whether a row
 * is unread is held only in read_at, where NULL means unread, so the list, the count and both
 * updates agree without a separate counter. Times come from the injected clock, which lets tests
 * control them.
 */
import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';
import type { Lang } from '../../lib/i18n';
import type { Paging } from '../../lib/list_query';
import { relativeTime } from '../../lib/relative_time';

/**
 * Mirrors the table's columns: data is still JSON text here, and both languages are present until
 * page picks one.
 */
interface NotificationRow {
  id: number;
  type: string;
  title_ar: string;
  title_en: string;
  body_ar: string;
  body_en: string;
  data: string;
  read_at: string | null;
  created_at: string;
}

export class NotificationsStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** The user's notifications, newest first, in the caller's language. */
  page(userId: number, { page, perPage }: Paging, lang: Lang) {
    const total = this.db.prepare('SELECT COUNT(*) FROM notifications WHERE user_id = ?').pluck().get(userId) as number;
    // The id breaks ties between rows created at the same moment, as setUnreadCount makes them, so
    // pages neither overlap nor skip. Page 2 of 15 gives offset 15, the 16th row onwards.
    const rows = this.db
      .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
      .all(userId, perPage, (page - 1) * perPage) as NotificationRow[];
    const now = this.clock.now();
    // Any language other than 'en' gets the Arabic columns.
    const en = lang === 'en';
    const items = rows.map((row) => ({
      id: row.id,
      type: row.type,
      title: en ? row.title_en : row.title_ar,
      body: en ? row.body_en : row.body_ar,
      data: JSON.parse(row.data) as Record<string, unknown>,
      is_read: row.read_at !== null,
      created_at_human: relativeTime(lang, row.created_at, now),
    }));
    return { items, total };
  }

  /** Marks every unread notification of the user read; answers how many there were. */
  markAllRead(userId: number): number {
    // The IS NULL condition keeps the original read time of rows already read and makes changes
    // count just the newly read ones.
    return this.db
      .prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL')
      .run(isoAt(this.clock), userId).changes;
  }

  unreadCount(userId: number): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM notifications WHERE user_id = ? AND read_at IS NULL')
      .pluck()
      .get(userId) as number;
  }

  /** For the tests: marks every notification read, then adds `count` new unread ones. */
  setUnreadCount(userId: number, count: number): void {
    const now = isoAt(this.clock);
    // The update has to come before the inserts, or it would mark the new rows read as well. The
    // transaction keeps both steps together if one fails.
    this.db.transaction(() => {
      this.db.prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL').run(now, userId);
      const insert = this.db.prepare(
        `INSERT INTO notifications (user_id, type, title_ar, title_en, body_ar, body_en, data, created_at)
         VALUES (?, 'general', 'إشعار جديد', 'New notification', 'لديك إشعار جديد', 'You have a new notification', '{}', ?)`,
      );
      // The insert leaves read_at out, so it is NULL and the row is unread; a count of 0 adds
      // nothing.
      for (let i = 0; i < count; i++) insert.run(userId, now);
    })();
  }
}
