import {
  type FeatureRoutes,
  isRouteId,
  lazyScreen,
  placeholderRoute,
  UnknownRouteScreen,
} from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { CarUiModel } from '@/core/models/car_ui_model';
import { readCarGalleryArgument } from './presentation/car_details_route_arguments';

const CarDetailsScreen = lazyScreen(() =>
  import('./presentation/screens/car_details_screen').then((module) => module.CarDetailsScreen),
);
const CarGalleryScreen = lazyScreen(() =>
  import('./presentation/screens/car_gallery_screen').then((module) => module.CarGalleryScreen),
);

export const carDetailsRoutes: FeatureRoutes = [
  [
    Routes.carDetailsRoute,
    (argument) => {
      // A card hands its list model, a banner a bare id.
      const preview = argument instanceof CarUiModel ? argument : undefined;
      const carId = preview?.id ?? argument;
      return isRouteId(carId) ? (
        <CarDetailsScreen carId={carId} preview={preview} />
      ) : (
        <UnknownRouteScreen name={Routes.carDetailsRoute} />
      );
    },
  ],
  placeholderRoute(Routes.installmentRequestRoute, 'placeholder.installment_request'),
  placeholderRoute(Routes.inspectionReportRoute, 'placeholder.inspection_report'),
  [
    Routes.carGalleryRoute,
    (argument) => {
      const gallery = readCarGalleryArgument(argument);
      return gallery ? (
        <CarGalleryScreen images={gallery.images} initialIndex={gallery.initialIndex} />
      ) : (
        <UnknownRouteScreen name={Routes.carGalleryRoute} />
      );
    },
  ],
];
