import { type FeatureRoutes, placeholderRoute } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

export const notificationsRoutes: FeatureRoutes = [
  placeholderRoute(Routes.notificationsRoute, 'placeholder.notifications'),
];
