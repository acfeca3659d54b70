import { type FeatureRoutes, lazyRoute } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

// Each screen's chunk reads its own argument.
export const carDetailsRoutes: FeatureRoutes = [
  lazyRoute(Routes.carDetailsRoute, () =>
    import('./presentation/screens/car_details_screen').then((module) => module.buildCarDetailsRoute),
  ),
  lazyRoute(Routes.installmentRequestRoute, () =>
    import('./presentation/screens/installment_request_screen').then((module) => module.buildInstallmentRequestRoute),
  ),
  lazyRoute(Routes.inspectionReportRoute, () =>
    import('./presentation/screens/inspection_report_screen').then((module) => module.buildInspectionReportRoute),
  ),
  lazyRoute(Routes.carGalleryRoute, () =>
    import('./presentation/screens/car_gallery_screen').then((module) => module.buildCarGalleryRoute),
  ),
];
