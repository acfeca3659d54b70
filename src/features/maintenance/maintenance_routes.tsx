/*
 * Maps the maintenance route names to functions that build their screens. The screen modules sit
 * behind dynamic imports inside functions, so loading this table does not by itself load them.
 * Three builders ignore the route's argument; the booking detail checks it first and shows the
 * unknown-route screen for anything that is not a route id.
 */
import { type FeatureRoutes, isRouteId, lazyScreen, UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

/**
 * The module exports its screen by name, so `then` picks that export out.
 */
const BookingFormScreen = lazyScreen(() =>
  import('./presentation/screens/booking_form_screen').then((module) => module.BookingFormScreen),
);
const BookingSuccessScreen = lazyScreen(() =>
  import('./presentation/screens/booking_success_screen').then((module) => module.BookingSuccessScreen),
);
const BookingDetailScreen = lazyScreen(() =>
  import('./presentation/screens/booking_detail_screen').then((module) => module.BookingDetailScreen),
);
const MaintenanceScreen = lazyScreen(() =>
  import('./presentation/screens/maintenance_screen').then((module) => module.MaintenanceScreen),
);

export const maintenanceRoutes: FeatureRoutes = [
  [Routes.bookingsRoute, () => <MaintenanceScreen />],
  [Routes.bookingFormRoute, () => <BookingFormScreen />],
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
  [Routes.bookingSuccessRoute, () => <BookingSuccessScreen />],
];
