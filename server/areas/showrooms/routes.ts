/*
 * Serves a showroom's profile and the paged list of its public cars, both readable without signing
 * in. Each handler parses the path id, looks the showroom up and throws a 404 if there is none,
 * then wraps the result in the shared envelope. The profile is shaped by toShowroomJson, the car
 * rows by the cars store.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { findSession } from '../../lib/auth_guard';
import { ApiError, okBody, pagedBody } from '../../lib/envelope';
import { pageMeta, parsePaging, parsePathId } from '../../lib/list_query';
import { toShowroomJson } from './store';

export function registerShowroomRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, showrooms } = context;

  app.get<{ Params: { id: string } }>('/api/v1/mobile/showrooms/:id', async (request) => {
    const showroom = showrooms.find(parsePathId(request.params.id));
    if (!showroom) throw new ApiError(404, 'showroom_not_found');
    return okBody(request.lang, 'showroom_ok', toShowroomJson(showroom, request.lang, context.config.mediaBaseUrl));
  });

  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/api/v1/mobile/showrooms/:id/cars',
    async (request) => {
      const { lang } = request;
      const showroomId = parsePathId(request.params.id);
      const paging = parsePaging(request.query);
      // An unknown showroom gets a 404 here; an empty page is left to mean a showroom without
      // public cars.
      if (!showrooms.find(showroomId)) throw new ApiError(404, 'showroom_not_found');
      // The session is optional: a guest gets a null viewer id and still sees the list.
      const viewerId = findSession(context, request)?.user.id ?? null;
      const { rows, total } = cars.showroomCars(showroomId, paging, viewerId);
      const data = cars.toJson(rows, { lang, origin: context.config.mediaBaseUrl, identifiers: 'left_out' });
      return pagedBody(lang, 'showroom_cars_ok', data, pageMeta(paging, total));
    },
  );
}
