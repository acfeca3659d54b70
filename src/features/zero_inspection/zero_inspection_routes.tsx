import { type FeatureRoutes, lazyScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

const ZeroInspectionFormScreen = lazyScreen(() =>
  import('./presentation/screens/zero_inspection_form_screen').then((module) => module.ZeroInspectionFormScreen),
);

export const zeroInspectionRoutes: FeatureRoutes = [
  [Routes.zeroInspectionFormRoute, () => <ZeroInspectionFormScreen />],
];
