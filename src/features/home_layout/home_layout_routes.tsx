import { type FeatureRoutes, lazyScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const loadHomeLayoutScreen = () =>
  import('./presentation/screens/home_layout_screen').then((module) => module.HomeLayoutScreen);

const HomeLayoutScreen = lazyScreen(loadHomeLayoutScreen);

export const homeLayoutRoutes: FeatureRoutes = [[Routes.homeLayoutRoute, () => <HomeLayoutScreen />]];

/**
 * Fetches the tab shell's code while the first screen waits for the user, so opening the home
 * tab waits only for its data.
 */
export function preloadHomeLayout(): void {
  void loadHomeLayoutScreen().catch(() => {
    // Offline now: the route loads it again when it is opened.
  });
}
