import {
  type FeatureRoutes,
  isRouteId,
  lazyScreen,
  placeholderRoute,
  UnknownRouteScreen,
} from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const BookingDetailScreen = lazyScreen(() =>
  import('./presentation/screens/booking_detail_screen').then((module) => module.BookingDetailScreen),
);
const MaintenanceScreen = lazyScreen(() =>
  import('./presentation/screens/maintenance_screen').then((module) => module.MaintenanceScreen),
);

export const maintenanceRoutes: FeatureRoutes = [
  [Routes.bookingsRoute, () => <MaintenanceScreen />],
  placeholderRoute(Routes.bookingFormRoute, 'maintenance.form_title'),
  [
    Routes.bookingDetailRoute,
    // A card and a notification both hand the booking's id alone.
    (argument) =>
      isRouteId(argument) ? (
        <BookingDetailScreen id={argument} />
      ) : (
        <UnknownRouteScreen name={Routes.bookingDetailRoute} />
      ),
  ],
  placeholderRoute(Routes.bookingSuccessRoute, 'maintenance.success_title'),
];
