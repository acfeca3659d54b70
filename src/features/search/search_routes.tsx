import { type FeatureRoutes, lazyScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { CarFilterEntity } from './domain/entities/car_filter_entity';

const AdvancedFilterScreen = lazyScreen(() =>
  import('./presentation/screens/advanced_filter_screen').then((module) => module.AdvancedFilterScreen),
);

export const searchRoutes: FeatureRoutes = [
  [
    Routes.advancedFilterRoute,
    (argument) => <AdvancedFilterScreen filter={argument instanceof CarFilterEntity ? argument : undefined} />,
  ],
];
