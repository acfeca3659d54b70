import { type FeatureRoutes, isRouteId, placeholderRoute } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { CarUiModel } from '@/core/models/car_ui_model';
import { CarDetailsPlaceholderScreen } from './presentation/screens/car_details_placeholder_screen';

export const carDetailsRoutes: FeatureRoutes = [
  [
    Routes.carDetailsRoute,
    (argument) => {
      // A card hands its list model, a banner a bare id.
      const preview = argument instanceof CarUiModel ? argument : undefined;
      const carId = preview?.id ?? (isRouteId(argument) ? argument : undefined);
      return <CarDetailsPlaceholderScreen carId={carId} title={preview?.title} />;
    },
  ],
  placeholderRoute(Routes.installmentRequestRoute, 'placeholder.installment_request'),
  placeholderRoute(Routes.inspectionReportRoute, 'placeholder.inspection_report'),
  placeholderRoute(Routes.carGalleryRoute, 'placeholder.car_gallery'),
];
