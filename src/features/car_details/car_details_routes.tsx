import { type FeatureRoutes, isRouteId, lazyScreen, UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { CarUiModel } from '@/core/models/car_ui_model';
import {
  readCarGalleryArgument,
  readInspectionReportArgument,
  readInstallmentRequestArgument,
} from './presentation/car_details_route_arguments';

const CarDetailsScreen = lazyScreen(() =>
  import('./presentation/screens/car_details_screen').then((module) => module.CarDetailsScreen),
);

const CarGalleryScreen = lazyScreen(() =>
  import('./presentation/screens/car_gallery_screen').then((module) => module.CarGalleryScreen),
);
const InspectionReportScreen = lazyScreen(() =>
  import('./presentation/screens/inspection_report_screen').then((module) => module.InspectionReportScreen),
);
const InstallmentRequestScreen = lazyScreen(() =>
  import('./presentation/screens/installment_request_screen').then((module) => module.InstallmentRequestScreen),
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
  [
    Routes.inspectionReportRoute,
    (argument) => {
      const report = readInspectionReportArgument(argument);
      return report ? (
        <InspectionReportScreen {...report} />
      ) : (
        <UnknownRouteScreen name={Routes.inspectionReportRoute} />
      );
    },
  ],
  [
    Routes.carGalleryRoute,
    (argument) => {
      const gallery = readCarGalleryArgument(argument);
      return gallery ? <CarGalleryScreen {...gallery} /> : <UnknownRouteScreen name={Routes.carGalleryRoute} />;
    },
  ],
];
