/*
 * Lists and toggles the signed-in user's saved cars. The favourites store decides which ids are on
 * a page and in what order, and the cars side turns those ids into full records.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { ApiError, okBody, pagedBody } from '../../lib/envelope';
import { pageMeta, parsePaging, parsePathId } from '../../lib/list_query';
import { SAVED_BY_VIEWER } from './store';

export function registerFavoriteRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, favorites } = context;
  // Both routes need this hook: it runs before the handler, which then reads the user through
  // sessionOf.
  const signedIn = { preHandler: requireSession(context) };

  app.get<{ Querystring: Record<string, unknown> }>('/api/v1/mobile/favorites', signedIn, async (request) => {
    const { lang } = request;
    const paging = parsePaging(request.query);
    const viewerId = sessionOf(request).user.id;
    const { ids, total } = favorites.pageIds(viewerId, paging);
    const rows = cars.rowsOf(ids, viewerId, SAVED_BY_VIEWER);
    // Leaves out the licence, chassis and engine numbers, even though the records are otherwise
    // full.
    const data = cars.toJson(rows, { lang, origin: context.config.mediaBaseUrl, identifiers: 'left_out' });
    return pagedBody(lang, 'favorites_ok', data, pageMeta(paging, total));
  });

  app.post<{ Params: { id: string } }>('/api/v1/mobile/favorites/:id', signedIn, async (request) => {
    const carId = parsePathId(request.params.id);
    // Comes before the toggle, so a car that is not public changes nothing and gives 404.
    if (!cars.isPublic(carId)) throw new ApiError(404, 'car_not_found');
    const added = favorites.toggle(sessionOf(request).user.id, carId);
    return okBody(request.lang, added ? 'favorite_added' : 'favorite_removed', { added });
  });
}
