/*
 * Maps the notifications route to its screen, whose module loads through a dynamic import, apart
 * from this table.
 */
import { type FeatureRoutes, lazyScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const NotificationsScreen = lazyScreen(() =>
  import('./presentation/screens/notifications_screen').then((module) => module.NotificationsScreen),
);

export const notificationsRoutes: FeatureRoutes = [[Routes.notificationsRoute, () => <NotificationsScreen />]];
