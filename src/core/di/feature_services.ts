import { registerAccountServices } from '../../features/auth/account_services';
import { registerCarDetailsServices } from '../../features/car_details/car_details_services';
import { registerDealerServices } from '../../features/dealer/dealer_services';
import { registerFavoritesServices } from '../../features/favorites/favorites_services';
import { registerHomeServices } from '../../features/home/home_services';
import { registerHomeLayoutServices } from '../../features/home_layout/home_layout_services';
import { registerMaintenanceServices } from '../../features/maintenance/maintenance_services';
import { registerMyListingsServices } from '../../features/my_listings/my_listings_services';
import { registerNotificationsServices } from '../../features/notifications/notifications_services';
import { registerProfileServices } from '../../features/profile/profile_services';
import { registerSearchServices } from '../../features/search/search_services';
import { registerSellRequestsServices } from '../../features/sell_requests/sell_requests_services';
import { registerZeroInspectionServices } from '../../features/zero_inspection/zero_inspection_services';

/**
 * The features past the start-up gate, and the account screens past the first, each registering
 * its own services. The session reset runs the resets they register in this order: sell
 * requests, zero inspections and bookings, then favourites, the search, and the unread count last.
 */
export function registerFeatureServices(): void {
  registerAccountServices();
  registerSellRequestsServices();
  registerZeroInspectionServices();
  registerMaintenanceServices();
  registerHomeLayoutServices();
  registerHomeServices();
  registerCarDetailsServices();
  registerDealerServices();
  registerFavoritesServices();
  registerSearchServices();
  registerNotificationsServices();
  registerProfileServices();
  registerMyListingsServices();
}
