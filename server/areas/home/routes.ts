/*
 * Serves the home feed on one route, open to guests and signed-in users. The guest's feed is
 * composed when the cache has none that still holds, and is kept per language as a ready answer. A
 * signed-in viewer gets that same answer, with only the records of the cars they saved or watch
 * exchanged.
 */
import type { FastifyInstance } from 'fastify';
import { ChangeCounter } from '../../db/change_counter';
import type { AppContext } from '../../lib/app_context';
import { findSession } from '../../lib/auth_guard';
import { okBody } from '../../lib/envelope';
import type { Lang } from '../../lib/i18n';
import { sendJsonBytes, sendKept, withRecordsReplaced } from '../../lib/kept_answer';
import type { CarView } from '../cars/store';
import { toBrandJson } from '../lookups/store';
import { toShowroomJson } from '../showrooms/store';
import { GuestFeedCache } from './guest_feed_cache';
import { HOME_FEED_COUNTER } from './schema';

const HOME_LIST_SIZE = 10;

export function registerHomeRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, banners, lookups, showrooms, homeFeed } = context;
  const changes = new ChangeCounter(context.db, HOME_FEED_COUNTER);
  // Made per registration, so two apps in one process do not share kept feeds.
  const guestFeeds = new GuestFeedCache<GuestFeed>(context.clock);

  /** The feed as a guest sees it: no hearts filled, no car watched. */
  function composeGuestFeed(lang: Lang) {
    // Taken from the config and not from the request's Host, because the body is kept and given to
    // later callers as well.
    const origin = context.config.mediaBaseUrl;
    const view: CarView = { lang, origin, identifiers: 'left_out' };
    // The three car lists go through one call, which gives a single steadyUntil for them together;
    // the other parts of the feed add no time limit of their own.
    const { lists, steadyUntil } = cars.listsJson(
      {
        customer_cars: homeFeed.apply('customer_cars', () => cars.fromIndividualsIds(HOME_LIST_SIZE)),
        latest_cars: homeFeed.apply('latest_cars', () => cars.latestIds(HOME_LIST_SIZE)),
        featured_cars: homeFeed.apply('featured_cars', () => cars.featuredIds(HOME_LIST_SIZE)),
      },
      null,
      view,
    );
    const body = okBody(lang, 'home_ok', {
      ads: homeFeed.apply('ads', () => banners.listJson(lang, origin)),
      brands: homeFeed.apply('brands', () => lookups.listBrands(lang).map((brand) => toBrandJson(brand, origin))),
      customer_cars: lists.customer_cars,
      latest_cars: lists.latest_cars,
      showrooms: homeFeed.apply('showrooms', () => showrooms.list().map((row) => toShowroomJson(row, lang, origin))),
      featured_cars: lists.featured_cars,
    });
    return { body, steadyUntil };
  }
  type GuestFeed = ReturnType<typeof composeGuestFeed>['body'];

  // Open to guests; a stale token only means the feed is a guest's (no hearts filled).
  app.get('/api/v1/mobile/home', async (request, reply) => {
    const { lang } = request;
    const viewerId = findSession(context, request)?.user.id ?? null;
    // Read before composing: whatever the feed is made from is written only between requests.
    const stamp = `${changes.current()} ${homeFeed.current().join(',')}`;
    const { body, answer } = guestFeeds.feed(lang, stamp, () => composeGuestFeed(lang));
    if (viewerId === null) return sendKept(request, reply, answer);
    const { data } = body;
    // A car can stand in several lists. Keyed by id it is left once, so withRecordsReplaced gets
    // one pair for it.
    const feedCars = [
      ...new Map(
        [...data.customer_cars, ...data.latest_cars, ...data.featured_cars].map((car) => [car.id, car]),
      ).values(),
    ];
    const { favorited, watched } = cars.viewerFlags(viewerId);
    // The guest's records have both flags false, so a car the viewer neither saved nor watches is
    // already right.
    const own = feedCars.filter((car) => favorited.has(car.id) || watched.has(car.id));
    // Most users have none of the feed's cars saved or watched: theirs is the guest's answer.
    if (own.length === 0) return sendKept(request, reply, answer);
    // Each changed car is a copy. Setting the flags on the car itself would alter the kept body,
    // and one user's hearts would reach later requests. The result is built for this request and
    // not kept.
    const json = withRecordsReplaced(
      answer,
      own.map((car) => [car, { ...car, is_favorited: favorited.has(car.id), is_watched: watched.has(car.id) }]),
    );
    return sendJsonBytes(reply, json);
  });
}
