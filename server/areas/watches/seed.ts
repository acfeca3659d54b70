import { DEMO_USER_ID } from '../accounts/seed';
import type { AreaSeed } from '../area';

/** Sold cars the demo user already watches, so that a page opens with its watch on. */
export const DEMO_WATCHED_CAR_IDS = [7] as const;

export const watchesSeed: AreaSeed = (db, { nowIso }) => {
  const insert = db.prepare('INSERT INTO car_watches (user_id, car_id, created_at) VALUES (?, ?, ?)');
  for (const carId of DEMO_WATCHED_CAR_IDS) insert.run(DEMO_USER_ID, carId, nowIso);
};
