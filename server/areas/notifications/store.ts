import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';

export class NotificationsStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  unreadCount(userId: number): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM notifications WHERE user_id = ? AND read_at IS NULL')
      .pluck()
      .get(userId) as number;
  }

  /** For the tests: marks every notification read, then adds `count` new unread ones. */
  setUnreadCount(userId: number, count: number): void {
    const now = isoAt(this.clock);
    this.db.transaction(() => {
      this.db.prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL').run(now, userId);
      const insert = this.db.prepare(
        `INSERT INTO notifications (user_id, type, title_ar, title_en, body_ar, body_en, data, created_at)
         VALUES (?, 'general', 'إشعار جديد', 'New notification', 'لديك إشعار جديد', 'You have a new notification', '{}', ?)`,
      );
      for (let i = 0; i < count; i++) insert.run(userId, now);
    })();
  }
}
