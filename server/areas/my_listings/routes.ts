/*
 * Answers the signed-in user's own listings, paged and optionally of one status. The store
 * supplies car rows with the listing's status added, the cars store turns them into the public
 * record, and the route then swaps in the listing's status.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { pagedBody } from '../../lib/envelope';
import { pageMeta, parsePaging, readCode } from '../../lib/list_query';
import { LISTING_STATUSES } from './seed';

export function registerMyListingRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, myListings } = context;

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v1/mobile/my-listings',
    { preHandler: requireSession(context) },
    async (request) => {
      const { lang } = request;
      const paging = parsePaging(request.query);
      const status = readCode(request.query, 'status', LISTING_STATUSES);
      // The user id comes from the session that requireSession has checked, never from the query
      // string.
      const { rows, total } = myListings.page(sessionOf(request).user.id, status, paging);
      // The records are matched to their rows by index below, so toJson has to keep the order and
      // number of the rows.
      const records = cars.toJson(rows, { lang, origin: context.config.mediaBaseUrl, identifiers: 'left_out' });
      // The listing's own review status in place of the car's.
      const data = records.map((record, i) => ({ ...record, status: rows[i].listing_status }));
      return pagedBody(lang, 'my_listings_ok', data, pageMeta(paging, total));
    },
  );
}
