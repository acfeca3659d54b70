import { type FeatureRoutes, isRouteId, lazyScreen, UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { SellRequestEntity } from './domain/entities/sell_request_entity';

const SellRequestFormScreen = lazyScreen(() =>
  import('./presentation/screens/sell_request_form_screen').then((module) => module.SellRequestFormScreen),
);
const SellRequestDetailScreen = lazyScreen(() =>
  import('./presentation/screens/sell_request_detail_screen').then((module) => module.SellRequestDetailScreen),
);

export const sellRequestsRoutes: FeatureRoutes = [
  [Routes.sellRequestFormRoute, () => <SellRequestFormScreen />],
  [
    Routes.sellRequestDetailRoute,
    (argument) => {
      // A card hands its entity, a notification a bare id; anything else reaches no request path.
      const preview = argument instanceof SellRequestEntity ? argument : undefined;
      const id = preview ? preview.id : argument;
      return isRouteId(id) ? (
        <SellRequestDetailScreen requestId={id} preview={preview} />
      ) : (
        <UnknownRouteScreen name={Routes.sellRequestDetailRoute} />
      );
    },
  ],
];
