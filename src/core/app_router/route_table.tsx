import { authRoutes } from '../../features/auth/auth_routes';
import { carDetailsRoutes } from '../../features/car_details/car_details_routes';
import { dealerRoutes } from '../../features/dealer/dealer_routes';
import { homeLayoutRoutes } from '../../features/home_layout/home_layout_routes';
import { maintenanceRoutes } from '../../features/maintenance/maintenance_routes';
import { myListingsRoutes } from '../../features/my_listings/my_listings_routes';
import { notificationsRoutes } from '../../features/notifications/notifications_routes';
import { profileRoutes } from '../../features/profile/profile_routes';
import { searchRoutes } from '../../features/search/search_routes';
import { sellRequestsRoutes } from '../../features/sell_requests/sell_requests_routes';
import { zeroInspectionRoutes } from '../../features/zero_inspection/zero_inspection_routes';
import { isWebPageArguments } from '../screens/web_page_address';
import { type FeatureRoutes, lazyScreen, routeTable, UnknownRouteScreen } from './feature_routes';
import { Routes } from './routes';

const WebPageScreen = lazyScreen(() => import('../screens/web_page_screen').then((module) => module.WebPageScreen));

/** The app's own pages. */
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

/**
 * The route table: 31 flat routes whose name is their path; each takes at most one argument.
 * It loads as a chunk of its own: the first screens are drawn from the start-up gate's routes
 * and the tab shell's, which the first chunk carries.
 */
export const routes = routeTable([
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
]);
