/*
 * Stores which user watches which car, one row per pair, relying on the table's UNIQUE (user_id,
 * car_id). Both operations can be repeated without an error.
 */
import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';

export interface WatchRow {
  id: number;
  user_id: number;
  car_id: number;
  created_at: string;
}

export class WatchesStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** Starts the user's watch of the car, or answers the one already running. */
  watch(userId: number, carId: number): WatchRow {
    // On a repeated watch the unique pair conflicts and nothing is written, so the first id and
    // created_at stay.
    this.db
      .prepare('INSERT INTO car_watches (user_id, car_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING')
      .run(userId, carId, isoAt(this.clock));
    // Reading the row back serves both cases, since a skipped insert yields no new id to answer
    // with.
    return this.db.prepare('SELECT * FROM car_watches WHERE user_id = ? AND car_id = ?').get(userId, carId) as WatchRow;
  }

  unwatch(userId: number, carId: number): void {
    this.db.prepare('DELETE FROM car_watches WHERE user_id = ? AND car_id = ?').run(userId, carId);
  }
}
