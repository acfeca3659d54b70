import {
  type FeatureRoutes,
  isRouteId,
  lazyScreen,
  placeholderRoute,
  UnknownRouteScreen,
} from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { CarUiModel } from '@/core/models/car_ui_model';
import { readCarGalleryArgument, readInstallmentRequestArgument } from './presentation/car_details_route_arguments';

const CarDetailsScreen = lazyScreen(() =>
  import('./presentation/screens/car_details_screen').then((module) => module.CarDetailsScreen),
);
const InstallmentRequestScreen = lazyScreen(() =>
  import('./presentation/screens/installment_request_screen').then((module) => module.InstallmentRequestScreen),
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
  [
    Routes.installmentRequestRoute,
    (argument) => {
      const request = readInstallmentRequestArgument(argument);
      return request ? (
        <InstallmentRequestScreen car={request.car} plan={request.plan} downPayment={request.downPayment} />
      ) : (
        <UnknownRouteScreen name={Routes.installmentRequestRoute} />
      );
    },
  ],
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
