import { type FeatureRoutes, lazyRoute } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

export const searchRoutes: FeatureRoutes = [
  // The screen's chunk reads the filter it is handed.
  lazyRoute(Routes.advancedFilterRoute, () =>
    import('./presentation/screens/advanced_filter_screen').then((module) => module.buildAdvancedFilterRoute),
  ),
];
