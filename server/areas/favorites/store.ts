import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';
import type { Paging } from '../../lib/list_query';
import { type CarPage, type CarRow, carSelect, PUBLIC_CAR_CONDITION } from '../cars/store';

export class FavoritesStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** The user's saved cars that are still public, newest favourite first. */
  list(userId: number, { page, perPage }: Paging): CarPage {
    const condition = `fav.user_id = @viewer AND ${PUBLIC_CAR_CONDITION}`;
    const total = this.db
      .prepare(`SELECT COUNT(*) FROM favorites fav JOIN cars c ON c.id = fav.car_id WHERE ${condition}`)
      .pluck()
      .get({ viewer: userId }) as number;
    const rows = this.db
      .prepare(
        `${carSelect('fav.id AS favorite_id, fav.created_at AS favorited_at', 'JOIN favorites fav ON fav.car_id = c.id')}
         WHERE ${condition} ORDER BY fav.created_at DESC, fav.id DESC LIMIT @limit OFFSET @offset`,
      )
      .all({ viewer: userId, limit: perPage, offset: (page - 1) * perPage }) as CarRow[];
    return { rows, total };
  }

  /** Saves the car, or takes it off when saved; answers whether it is saved afterwards. */
  toggle(userId: number, carId: number): boolean {
    return this.db.transaction(() => {
      const removed = this.db.prepare('DELETE FROM favorites WHERE user_id = ? AND car_id = ?').run(userId, carId);
      if (removed.changes > 0) return false;
      this.db
        .prepare('INSERT INTO favorites (user_id, car_id, created_at) VALUES (?, ?, ?)')
        .run(userId, carId, isoAt(this.clock));
      return true;
    })();
  }
}
