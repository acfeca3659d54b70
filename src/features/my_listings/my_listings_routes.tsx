/*
 * Maps the listings route to its screen, whose module is imported on demand through `lazyScreen`.
 */
import { type FeatureRoutes, lazyScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const MyListingsScreen = lazyScreen(() =>
  import('./presentation/screens/my_listings_screen').then((module) => module.MyListingsScreen),
);

export const myListingsRoutes: FeatureRoutes = [[Routes.myListingsRoute, () => <MyListingsScreen />]];
