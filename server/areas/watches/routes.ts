/*
 * Lets a signed-in user start and end a watch on a car. Both routes pass the session check first
 * and take the user from that session, never from the body. The POST handler loads the car and
 * checks that it may be watched before it writes; DELETE needs only a public car.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { ApiError, okBody } from '../../lib/envelope';
import { parsePathId } from '../../lib/list_query';

const WATCH = '/api/v1/mobile/cars/:id/watch';

export function registerWatchRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, watches } = context;
  const signedIn = { preHandler: requireSession(context) };

  // A watch asks to be told when a car like this sold one (same brand and model) is listed.
  app.post<{ Params: { id: string } }>(WATCH, signedIn, async (request) => {
    const { lang } = request;
    const { user } = sessionOf(request);
    const car = cars.findPublic(parsePathId(request.params.id), user.id);
    if (!car) throw new ApiError(404, 'car_not_found');
    // The sold check comes first, so a car still on sale gets this message even if its seller has
    // also closed watching.
    if (car.status !== 'sold') throw new ApiError(422, 'watch_only_sold');
    if (car.accepts_watches !== 1) throw new ApiError(422, 'watch_closed');
    // Repeating the call is harmless: the store answers the running watch with its existing id.
    const watch = watches.watch(user.id, car.id);
    const en = lang === 'en';
    return okBody(lang, 'watch_on', {
      id: watch.id,
      brand: { id: car.brand_id, name: en ? car.brand_en : car.brand_ar },
      model: { id: car.car_model_id, name: en ? car.model_en : car.model_ar },
      is_active: true,
      // Nothing has been notified yet.
      notified_at_human: null,
    });
  });

  app.delete<{ Params: { id: string } }>(WATCH, signedIn, async (request) => {
    const carId = parsePathId(request.params.id);
    // Neither the sold status nor accepts_watches is checked here, so a user can still end a watch
    // after the seller has closed watching.
    if (!cars.isPublic(carId)) throw new ApiError(404, 'car_not_found');
    // The result is the same whether a row was removed or none existed, so repeated calls succeed.
    watches.unwatch(sessionOf(request).user.id, carId);
    return okBody(request.lang, 'watch_off', null);
  });
}
