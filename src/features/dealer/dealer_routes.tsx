/*
 * Connects the dealer route to its screen, which is imported on demand. An argument that is not a
 * valid id leads to the unknown-route screen.
 */
import { type FeatureRoutes, isRouteId, lazyScreen, UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const DealerPageScreen = lazyScreen(() =>
  import('./presentation/screens/dealer_page_screen').then((module) => module.DealerPageScreen),
);

export const dealerRoutes: FeatureRoutes = [
  [
    Routes.dealerPageRoute,
    (argument) =>
      isRouteId(argument) ? <DealerPageScreen id={argument} /> : <UnknownRouteScreen name={Routes.dealerPageRoute} />,
  ],
];
