import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';
import type { RatingRow } from '../cars/store';

export interface NewRating {
  carId: number;
  userId: number;
  userName: string;
  rating: number;
  comment: string | null;
}

/** The reviews live with the cars (the car record lists them); this store writes the users' own. */
export class RatingsStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** A user's second rating of a car replaces the first, keeping its id. */
  rate({ carId, userId, userName, rating, comment }: NewRating): RatingRow {
    return this.db
      .prepare(
        `INSERT INTO car_ratings (car_id, user_id, user_name, rating, comment, created_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (car_id, user_id) DO UPDATE SET
           user_name = excluded.user_name, rating = excluded.rating, comment = excluded.comment,
           created_at = excluded.created_at
         RETURNING *`,
      )
      .get(carId, userId, userName, rating, comment, isoAt(this.clock)) as RatingRow;
  }
}
