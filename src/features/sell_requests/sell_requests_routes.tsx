import { type FeatureRoutes, lazyScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const SellRequestFormScreen = lazyScreen(() =>
  import('./presentation/screens/sell_request_form_screen').then((module) => module.SellRequestFormScreen),
);

export const sellRequestsRoutes: FeatureRoutes = [[Routes.sellRequestFormRoute, () => <SellRequestFormScreen />]];
