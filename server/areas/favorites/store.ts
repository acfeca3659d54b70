import type { Db } from '../../db/database';
import { StatementCache } from '../../db/statement_cache';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';
import type { Paging } from '../../lib/list_query';
import { PUBLIC_CAR_CONDITION } from '../cars/store';

/** The columns a favourites list adds to its car rows: when and as which favourite the viewer saved it. */
export const SAVED_BY_VIEWER = {
  columns: 'fav.id AS favorite_id, fav.created_at AS favorited_at',
  joins: 'JOIN favorites fav ON fav.car_id = c.id AND fav.user_id = @viewer',
};

export class FavoritesStore {
  private readonly statements: StatementCache;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {
    this.statements = new StatementCache(db);
  }

  /**
   * A page of the user's saved cars that are still public, newest favourite first: their ids only,
   * read off the user's favourites; their rows come from the cars (with SAVED_BY_VIEWER's columns).
   */
  pageIds(userId: number, { page, perPage }: Paging): { ids: number[]; total: number } {
    const from = `FROM favorites fav JOIN cars c ON c.id = fav.car_id WHERE fav.user_id = @viewer AND ${PUBLIC_CAR_CONDITION}`;
    const total = this.statements.get(`SELECT COUNT(*) ${from}`).pluck().get({ viewer: userId }) as number;
    const ids = this.statements
      .get(`SELECT fav.car_id ${from} ORDER BY fav.created_at DESC, fav.id DESC LIMIT @limit OFFSET @offset`)
      .pluck()
      .all({ viewer: userId, limit: perPage, offset: (page - 1) * perPage }) as number[];
    return { ids, total };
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
