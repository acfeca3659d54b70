import type { ReactNode } from 'react';
import { authRoutes } from '../../features/auth/auth_routes';
import { carDetailsRoutes } from '../../features/car_details/car_details_routes';
import { dealerRoutes } from '../../features/dealer/dealer_routes';
import { homeLayoutRoutes, preloadHomeLayout } from '../../features/home_layout/home_layout_routes';
import { maintenanceRoutes } from '../../features/maintenance/maintenance_routes';
import { myListingsRoutes } from '../../features/my_listings/my_listings_routes';
import { notificationsRoutes } from '../../features/notifications/notifications_routes';
import { profileRoutes } from '../../features/profile/profile_routes';
import { searchRoutes } from '../../features/search/search_routes';
import { sellRequestsRoutes } from '../../features/sell_requests/sell_requests_routes';
import { zeroInspectionRoutes } from '../../features/zero_inspection/zero_inspection_routes';
import { isWebPageArguments } from '../screens/web_page_address';
import { type FeatureRoutes, lazyScreen, routeTable, UnknownRouteScreen } from './feature_routes';
import type { StackEntry } from './page_stack';
import { Routes } from './routes';

const WebPageScreen = lazyScreen(() => import('../screens/web_page_screen').then((module) => module.WebPageScreen));

/** The app's own pages, and those of features still to come (each moves to its feature's routes). */
const coreRoutes: FeatureRoutes = [
  [
    Routes.webViewRoute,
    (argument) =>
      isWebPageArguments(argument) ? (
        <WebPageScreen title={argument.title} url={argument.url} />
      ) : (
        <UnknownRouteScreen name={Routes.webViewRoute} />
      ),
  ],
];

/** Every feature's routes. */
const featureRoutes: readonly FeatureRoutes[] = [
  authRoutes,
  homeLayoutRoutes,
  searchRoutes,
  carDetailsRoutes,
  dealerRoutes,
  notificationsRoutes,
  myListingsRoutes,
  profileRoutes,
  sellRequestsRoutes,
  zeroInspectionRoutes,
  maintenanceRoutes,
  coreRoutes,
];

/** The route table: 31 flat routes whose name is their path; each takes at most one argument. */
const routes = routeTable(featureRoutes);

export class AppRouter {
  /** Fetches the tab shell's code while the first screen waits for the user. */
  static preloadHomeLayout(): void {
    preloadHomeLayout();
  }

  static readonly router = {
    routeNames: (): string[] => [...routes.keys()],
    build: (entry: StackEntry): ReactNode => {
      const builder = routes.get(entry.name);
      return builder ? builder(entry.arguments) : <UnknownRouteScreen name={entry.name} />;
    },
  };
}
