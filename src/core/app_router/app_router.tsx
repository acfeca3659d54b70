import type { ReactNode } from 'react';
import { LoginScreen } from '../../features/auth/presentation/login/screens/login_screen';
import { OnBoardingScreen } from '../../features/auth/presentation/onboarding/screens/on_boarding_screen';
import { ForceUpdateScreen } from '../../features/auth/presentation/splash/screens/force_update_screen';
import { MaintenanceScreen } from '../../features/auth/presentation/splash/screens/mainteanance_screen';
import { SplashScreen } from '../../features/auth/presentation/splash/screens/splash_screen';
import type { StackEntry } from './page_stack';
import { RoutePlaceholderScreen } from './route_placeholder_screen';
import { type RouteName, Routes } from './routes';

type RouteBuilder = (argument: unknown) => ReactNode;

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
  [Routes.homeLayoutRoute, placeholder(Routes.homeLayoutRoute, 'placeholder.home')],
  [Routes.advancedFilterRoute, placeholder(Routes.advancedFilterRoute, 'placeholder.advanced_filter')],
  [Routes.carDetailsRoute, placeholder(Routes.carDetailsRoute, 'placeholder.car_details')],
  [Routes.installmentRequestRoute, placeholder(Routes.installmentRequestRoute, 'placeholder.installment_request')],
  [Routes.inspectionReportRoute, placeholder(Routes.inspectionReportRoute, 'placeholder.inspection_report')],
  [Routes.carGalleryRoute, placeholder(Routes.carGalleryRoute, 'placeholder.car_gallery')],
  [Routes.webViewRoute, placeholder(Routes.webViewRoute, 'placeholder.web_view')],
  [Routes.dealerPageRoute, placeholder(Routes.dealerPageRoute, 'placeholder.dealer_page')],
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
