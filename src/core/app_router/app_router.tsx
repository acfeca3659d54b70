import { lazy, type ReactNode, Suspense } from 'react';
import { LoginScreen } from '../../features/auth/presentation/login/screens/login_screen';
import { OnBoardingScreen } from '../../features/auth/presentation/onboarding/screens/on_boarding_screen';
import { ForceUpdateScreen } from '../../features/auth/presentation/splash/screens/force_update_screen';
import { MaintenanceScreen } from '../../features/auth/presentation/splash/screens/mainteanance_screen';
import { SplashScreen } from '../../features/auth/presentation/splash/screens/splash_screen';
import {
  readCarGalleryArgument,
  readInspectionReportArgument,
} from '../../features/car_details/presentation/car_details_route_arguments';
import { CarDetailsPlaceholderScreen } from '../../features/car_details/presentation/screens/car_details_placeholder_screen';
import { CarFilterEntity } from '../../features/search/domain/entities/car_filter_entity';
import { loadFeatureServices } from '../di/injection_container';
import { CarUiModel } from '../models/car_ui_model';
import type { StackEntry } from './page_stack';
import { RoutePlaceholderScreen } from './route_placeholder_screen';
import { type RouteName, Routes } from './routes';

type RouteBuilder = (argument: unknown) => ReactNode;

// Screens past the start-up gate load as their own chunks, with their features' services, so the
// first screen stays small.
const afterFeatureServices = <T,>(load: () => Promise<T>): Promise<T> =>
  Promise.all([loadFeatureServices(), load()]).then(([, module]) => module);

const loadHomeLayoutScreen = () =>
  afterFeatureServices(() => import('../../features/home_layout/presentation/screens/home_layout_screen'));
const HomeLayoutScreen = lazy(() => loadHomeLayoutScreen().then((m) => ({ default: m.HomeLayoutScreen })));
const AdvancedFilterScreen = lazy(() =>
  afterFeatureServices(() => import('../../features/search/presentation/screens/advanced_filter_screen')).then((m) => ({
    default: m.AdvancedFilterScreen,
  })),
);
const DealerPageScreen = lazy(() =>
  afterFeatureServices(() => import('../../features/dealer/presentation/screens/dealer_page_screen')).then((m) => ({
    default: m.DealerPageScreen,
  })),
);
const CarGalleryScreen = lazy(() =>
  import('../../features/car_details/presentation/screens/car_gallery_screen').then((m) => ({
    default: m.CarGalleryScreen,
  })),
);
const InspectionReportScreen = lazy(() =>
  afterFeatureServices(() => import('../../features/car_details/presentation/screens/inspection_report_screen')).then(
    (m) => ({ default: m.InspectionReportScreen }),
  ),
);

/** A lazily loaded screen; the page background shows while its chunk arrives. */
const deferred = (screen: ReactNode): ReactNode => (
  <Suspense fallback={<div className="route-loading" />}>{screen}</Suspense>
);

const placeholder =
  (name: RouteName, title: string): RouteBuilder =>
  (argument) => <RoutePlaceholderScreen routeName={name} title={title} argument={argument} />;

/** The route table: 31 flat routes whose name is their path; each takes at most one argument. */
const routes = new Map<string, RouteBuilder>([
  [Routes.splash, () => <SplashScreen />],
  [Routes.loginRoute, () => <LoginScreen />],
  [Routes.registerRoute, placeholder(Routes.registerRoute, 'auth.register_title')],
  [Routes.forgetPasswordRoute, placeholder(Routes.forgetPasswordRoute, 'placeholder.forget_password')],
  [Routes.createNewPasswordRoute, placeholder(Routes.createNewPasswordRoute, 'placeholder.create_new_password')],
  [Routes.otpRoute, placeholder(Routes.otpRoute, 'placeholder.otp')],
  [
    Routes.doneCreateNewPasswordScreenRoute,
    placeholder(Routes.doneCreateNewPasswordScreenRoute, 'placeholder.done_create_new_password'),
  ],
  [Routes.forceUpdateRoute, () => <ForceUpdateScreen />],
  [Routes.maintenanceRoute, () => <MaintenanceScreen />],
  [Routes.onBoardingRoute, () => <OnBoardingScreen />],
  [Routes.termsRoute, placeholder(Routes.termsRoute, 'placeholder.terms')],
  [Routes.homeLayoutRoute, () => deferred(<HomeLayoutScreen />)],
  [
    Routes.advancedFilterRoute,
    (argument) =>
      deferred(<AdvancedFilterScreen filter={argument instanceof CarFilterEntity ? argument : undefined} />),
  ],
  [
    Routes.carDetailsRoute,
    (argument) => {
      // A card hands its list model, a banner a bare id.
      const preview = argument instanceof CarUiModel ? argument : undefined;
      const carId = preview?.id ?? (isRouteId(argument) ? argument : undefined);
      return <CarDetailsPlaceholderScreen carId={carId} title={preview?.title} />;
    },
  ],
  [Routes.installmentRequestRoute, placeholder(Routes.installmentRequestRoute, 'placeholder.installment_request')],
  [
    Routes.inspectionReportRoute,
    (argument) => {
      const report = readInspectionReportArgument(argument);
      return report ? (
        deferred(<InspectionReportScreen {...report} />)
      ) : (
        <UnknownRouteScreen name={Routes.inspectionReportRoute} />
      );
    },
  ],
  [
    Routes.carGalleryRoute,
    (argument) => {
      const gallery = readCarGalleryArgument(argument);
      return gallery ? (
        deferred(<CarGalleryScreen {...gallery} />)
      ) : (
        <UnknownRouteScreen name={Routes.carGalleryRoute} />
      );
    },
  ],
  [Routes.webViewRoute, placeholder(Routes.webViewRoute, 'placeholder.web_view')],
  [
    Routes.dealerPageRoute,
    (argument) =>
      isRouteId(argument) ? (
        deferred(<DealerPageScreen id={argument} />)
      ) : (
        <UnknownRouteScreen name={Routes.dealerPageRoute} />
      ),
  ],
  [Routes.sellRequestFormRoute, placeholder(Routes.sellRequestFormRoute, 'placeholder.sell_request_form')],
  [Routes.zeroInspectionFormRoute, placeholder(Routes.zeroInspectionFormRoute, 'placeholder.zero_inspection_form')],
  [Routes.bookingsRoute, placeholder(Routes.bookingsRoute, 'placeholder.bookings')],
  [Routes.bookingFormRoute, placeholder(Routes.bookingFormRoute, 'placeholder.booking_form')],
  [Routes.bookingDetailRoute, placeholder(Routes.bookingDetailRoute, 'placeholder.booking_detail')],
  [Routes.bookingSuccessRoute, placeholder(Routes.bookingSuccessRoute, 'placeholder.booking_success')],
  [Routes.sellRequestDetailRoute, placeholder(Routes.sellRequestDetailRoute, 'placeholder.sell_request_detail')],
  [
    Routes.zeroInspectionDetailRoute,
    placeholder(Routes.zeroInspectionDetailRoute, 'placeholder.zero_inspection_detail'),
  ],
  [Routes.notificationsRoute, placeholder(Routes.notificationsRoute, 'placeholder.notifications')],
  [Routes.myListingsRoute, placeholder(Routes.myListingsRoute, 'placeholder.my_listings')],
  [Routes.updateProfileRoute, placeholder(Routes.updateProfileRoute, 'placeholder.update_profile')],
  [Routes.settingsRoute, placeholder(Routes.settingsRoute, 'placeholder.settings')],
]);

export class AppRouter {
  /**
   * Fetches the tab shell's code while the first screen waits for the user, so opening the home
   * tab waits only for its data.
   */
  static preloadHomeLayout(): void {
    void loadHomeLayoutScreen().catch(() => {
      // Offline now: the route loads it again when it is opened.
    });
  }

  static readonly router = {
    routeNames: (): string[] => [...routes.keys()],
    build: (entry: StackEntry): ReactNode => {
      const builder = routes.get(entry.name);
      return builder ? builder(entry.arguments) : <UnknownRouteScreen name={entry.name} />;
    },
  };
}

/** The router's default error page for a location that is not in the table. */
function UnknownRouteScreen({ name }: { name: string }) {
  return <RoutePlaceholderScreen routeName={name} title="common.page_not_found" />;
}

/** Ids handed to pages arrive from code, but a wrong kind must not reach a request path. */
function isRouteId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
