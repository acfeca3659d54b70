/*
 * Maps the settings and profile editing routes to their screens, which are loaded through dynamic
 * imports, so their code can stay out of the initial bundle.
 */
import { type FeatureRoutes, lazyScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const SettingsScreen = lazyScreen(() =>
  import('./presentation/screens/settings_screen').then((module) => module.SettingsScreen),
);
const UpdateProfileScreen = lazyScreen(() =>
  import('./presentation/screens/update_profile_screen').then((module) => module.UpdateProfileScreen),
);

export const profileRoutes: FeatureRoutes = [
  [Routes.settingsRoute, () => <SettingsScreen />],
  [Routes.updateProfileRoute, () => <UpdateProfileScreen />],
];
