/*
 * Registers two read routes for cars: a paged search and a single car's page. In both, the input
 * is parsed first, the store picks the rows, and toJson turns them into records in the request's
 * language. A session is optional; it affects the viewer's own flags and, on the single car, the
 * identifiers.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { findSession } from '../../lib/auth_guard';
import { ApiError, okBody, pagedBody } from '../../lib/envelope';
import { pageMeta, parsePaging, parsePathId } from '../../lib/list_query';
import { parseCarQuery } from './car_filter';

export function registerCarRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars } = context;

  app.get<{ Querystring: Record<string, unknown> }>('/api/v1/mobile/cars', async (request) => {
    const { lang } = request;
    const carQuery = parseCarQuery(request.query);
    const paging = parsePaging(request.query);
    // A guest's null id matches no favourite or watch, so both flags come out false.
    const viewerId = findSession(context, request)?.user.id ?? null;
    const { rows, total } = cars.search(carQuery, paging, viewerId);
    const data = cars.toJson(rows, { lang, origin: context.config.mediaBaseUrl, identifiers: 'left_out' });
    return pagedBody(lang, 'cars_ok', data, pageMeta(paging, total));
  });

  // The papers' identifiers (licence, chassis, engine) go only to a signed-in caller; a guest learns
  // only which of them the car has, so that the page can show them locked.
  app.get<{ Params: { id: string } }>('/api/v1/mobile/cars/:id', async (request) => {
    const { lang } = request;
    const id = parsePathId(request.params.id);
    const session = findSession(context, request);
    const row = cars.findPublic(id, session?.user.id ?? null);
    // findPublic matches only available and sold cars, so a pending or rejected one gets the same
    // 404 as an unknown id.
    if (!row) throw new ApiError(404, 'car_not_found');
    const [car] = cars.toJson([row], {
      lang,
      origin: context.config.mediaBaseUrl,
      identifiers: session ? 'shown' : 'masked',
    });
    return okBody(lang, 'car_ok', car);
  });
}
