import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { findSession } from '../../lib/auth_guard';
import { okBody } from '../../lib/envelope';
import type { CarView } from '../cars/store';
import { toBrandJson } from '../lookups/store';
import { toShowroomJson } from '../showrooms/store';

const HOME_LIST_SIZE = 10;

export function registerHomeRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, banners, lookups, showrooms, homeFeed } = context;

  // Open to guests; a stale token only means the feed is a guest's (no hearts filled).
  app.get('/api/v1/mobile/home', async (request) => {
    const { lang } = request;
    const origin = context.config.mediaBaseUrl;
    const viewerId = findSession(context, request)?.user.id ?? null;
    const view: CarView = { lang, origin, identifiers: 'left_out' };
    const carLists = cars.listsJson(
      {
        customer_cars: homeFeed.apply('customer_cars', () => cars.fromIndividualsIds(HOME_LIST_SIZE)),
        latest_cars: homeFeed.apply('latest_cars', () => cars.latestIds(HOME_LIST_SIZE)),
        featured_cars: homeFeed.apply('featured_cars', () => cars.featuredIds(HOME_LIST_SIZE)),
      },
      viewerId,
      view,
    );
    return okBody(lang, 'home_ok', {
      ads: homeFeed.apply('ads', () => banners.listJson(lang, origin)),
      brands: homeFeed.apply('brands', () => lookups.listBrands(lang).map((brand) => toBrandJson(brand, origin))),
      customer_cars: carLists.customer_cars,
      latest_cars: carLists.latest_cars,
      showrooms: homeFeed.apply('showrooms', () => showrooms.list().map((row) => toShowroomJson(row, lang, origin))),
      featured_cars: carLists.featured_cars,
    });
  });
}
