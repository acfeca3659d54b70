import { DEMO_USER_ID } from '../accounts/seed';
import type { AreaSeed } from '../area';

const HOUR_MS = 3_600_000;

export const LISTING_STATUSES = ['active', 'pending', 'needs_inspection', 'rejected', 'sold'] as const;
export type ListingStatusCode = (typeof LISTING_STATUSES)[number];

/** The second demo account, whose listing no one else sees. */
export const OTHER_USER_ID = 2;

/**
 * Newest first: cars of private sellers, every status at least once. The cars are public (the
 * sold ones sold), so each listing's car page opens.
 */
export const demoListings: readonly (readonly [userId: number, carId: number, status: ListingStatusCode])[] = [
  [DEMO_USER_ID, 13, 'active'],
  [DEMO_USER_ID, 16, 'pending'],
  [DEMO_USER_ID, 17, 'needs_inspection'],
  [DEMO_USER_ID, 14, 'active'],
  [DEMO_USER_ID, 18, 'rejected'],
  [DEMO_USER_ID, 20, 'sold'],
  [DEMO_USER_ID, 15, 'active'],
  [DEMO_USER_ID, 33, 'sold'],
  [OTHER_USER_ID, 19, 'active'],
];

export const myListingsSeed: AreaSeed = (db, { nowIso }) => {
  const nowMs = Date.parse(nowIso);
  const insert = db.prepare('INSERT INTO listings (user_id, car_id, status, created_at) VALUES (?, ?, ?, ?)');
  demoListings.forEach(([userId, carId, status], index) => {
    insert.run(userId, carId, status, new Date(nowMs - (index + 1) * 7 * HOUR_MS).toISOString());
  });
};
