import { type FeatureRoutes, lazyScreen, placeholderRoute } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const MaintenanceScreen = lazyScreen(() =>
  import('./presentation/screens/maintenance_screen').then((module) => module.MaintenanceScreen),
);

export const maintenanceRoutes: FeatureRoutes = [
  [Routes.bookingsRoute, () => <MaintenanceScreen />],
  placeholderRoute(Routes.bookingFormRoute, 'maintenance.form_title'),
  placeholderRoute(Routes.bookingDetailRoute, 'maintenance.detail_title'),
  placeholderRoute(Routes.bookingSuccessRoute, 'maintenance.success_title'),
];
