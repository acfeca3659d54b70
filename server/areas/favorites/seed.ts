import { DEMO_USER_ID } from '../accounts/seed';
import type { AreaSeed } from '../area';

const MINUTE_MS = 60_000;

/**
 * The demo user's favourites, newest first: 20, so that the list has two pages of 15. Car 7 is
 * sold; all are public.
 */
export const DEMO_FAVORITE_CAR_IDS = [
  3, 7, 12, 18, 25, 31, 40, 44, 52, 58, 61, 66, 73, 80, 88, 95, 101, 117, 130, 150,
] as const;

export const favoritesSeed: AreaSeed = (db, { nowIso }) => {
  const nowMs = Date.parse(nowIso);
  const insert = db.prepare('INSERT INTO favorites (user_id, car_id, created_at) VALUES (?, ?, ?)');
  DEMO_FAVORITE_CAR_IDS.forEach((carId, index) => {
    insert.run(DEMO_USER_ID, carId, new Date(nowMs - (index + 1) * 45 * MINUTE_MS).toISOString());
  });
};
