/*
 * Reads one user's listings as full car rows, a page at a time, together with the total for the
 * page counter. The car columns come from the cars area's own SELECT, so these rows fit its
 * toJson.
 */
import type { Db } from '../../db/database';
import type { Paging } from '../../lib/list_query';
import { type CarRow, carSelect } from '../cars/store';
import type { ListingStatusCode } from './seed';

/**
 * The alias keeps the listing's status apart from the car's own status.
 */
export interface ListingRow extends CarRow {
  listing_status: ListingStatusCode;
}

export class MyListingsStore {
  constructor(private readonly db: Db) {}

  /** The user's listings, newest first, all of them or those of one status. */
  page(userId: number, status: ListingStatusCode | undefined, { page, perPage }: Paging) {
    // Used by both the count and the page query, so the total counts the same listings that the
    // pages walk through.
    const condition = status === undefined ? 'l.user_id = @userId' : 'l.user_id = @userId AND l.status = @status';
    const params = { userId, status: status ?? null };
    const total = this.db.prepare(`SELECT COUNT(*) FROM listings l WHERE ${condition}`).pluck().get(params) as number;
    // The id decides between listings of equal creation time, which keeps the pages stable. Page 2
    // with 5 per page skips 5 rows.
    const rows = this.db
      .prepare(
        `${carSelect('l.status AS listing_status', 'JOIN listings l ON l.car_id = c.id')}
         WHERE ${condition} ORDER BY l.created_at DESC, l.id DESC LIMIT @limit OFFSET @offset`,
      )
      .all({ ...params, viewer: userId, limit: perPage, offset: (page - 1) * perPage }) as ListingRow[];
    return { rows, total };
  }
}
