import {
  type FeatureRoutes,
  isRouteId,
  lazyRoute,
  lazyScreen,
  UnknownRouteScreen,
} from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const SellRequestFormScreen = lazyScreen(() =>
  import('./presentation/screens/sell_request_form_screen').then((module) => module.SellRequestFormScreen),
);

const [, buildDetailPage] = lazyRoute(Routes.sellRequestDetailRoute, () =>
  import('./presentation/screens/sell_request_detail_screen').then((module) => module.buildSellRequestDetailRoute),
);

/** The id a card's entity or a notification hands over, before the entity's class has loaded. */
function handedId(argument: unknown): unknown {
  return typeof argument === 'object' && argument !== null && 'id' in argument ? argument.id : argument;
}

export const sellRequestsRoutes: FeatureRoutes = [
  [Routes.sellRequestFormRoute, () => <SellRequestFormScreen />],
  [
    Routes.sellRequestDetailRoute,
    // A wrong id shows the error page at once; the screen's chunk checks that an entity is one.
    (argument) =>
      isRouteId(handedId(argument)) ? (
        buildDetailPage(argument)
      ) : (
        <UnknownRouteScreen name={Routes.sellRequestDetailRoute} />
      ),
  ],
];
