import { type FeatureRoutes, isRouteId, lazyScreen, UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { ZeroInspectionEntity } from './domain/entities/zero_inspection_entity';

const ZeroInspectionFormScreen = lazyScreen(() =>
  import('./presentation/screens/zero_inspection_form_screen').then((module) => module.ZeroInspectionFormScreen),
);
const ZeroInspectionDetailScreen = lazyScreen(() =>
  import('./presentation/screens/zero_inspection_detail_screen').then((module) => module.ZeroInspectionDetailScreen),
);

export const zeroInspectionRoutes: FeatureRoutes = [
  [Routes.zeroInspectionFormRoute, () => <ZeroInspectionFormScreen />],
  [
    Routes.zeroInspectionDetailRoute,
    (argument) => {
      // A card hands its entity, a notification a bare id; an id goes into a path only when it is
      // a positive safe integer.
      const preview = argument instanceof ZeroInspectionEntity ? argument : undefined;
      const id = preview ? preview.id : argument;
      return isRouteId(id) ? (
        <ZeroInspectionDetailScreen id={id} preview={preview} />
      ) : (
        <UnknownRouteScreen name={Routes.zeroInspectionDetailRoute} />
      );
    },
  ],
];
