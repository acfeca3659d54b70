import { type FeatureRoutes, placeholderRoute } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { LoginScreen } from './presentation/login/screens/login_screen';
import { OnBoardingScreen } from './presentation/onboarding/screens/on_boarding_screen';
import { ForceUpdateScreen } from './presentation/splash/screens/force_update_screen';
import { MaintenanceScreen } from './presentation/splash/screens/mainteanance_screen';
import { SplashScreen } from './presentation/splash/screens/splash_screen';

/** The start-up gate and the accounts; their screens come with the first chunk. */
export const authRoutes: FeatureRoutes = [
  [Routes.splash, () => <SplashScreen />],
  [Routes.loginRoute, () => <LoginScreen />],
  placeholderRoute(Routes.registerRoute, 'auth.register_title'),
  placeholderRoute(Routes.forgetPasswordRoute, 'placeholder.forget_password'),
  placeholderRoute(Routes.createNewPasswordRoute, 'placeholder.create_new_password'),
  placeholderRoute(Routes.otpRoute, 'placeholder.otp'),
  placeholderRoute(Routes.doneCreateNewPasswordScreenRoute, 'placeholder.done_create_new_password'),
  [Routes.forceUpdateRoute, () => <ForceUpdateScreen />],
  [Routes.maintenanceRoute, () => <MaintenanceScreen />],
  [Routes.onBoardingRoute, () => <OnBoardingScreen />],
  placeholderRoute(Routes.termsRoute, 'placeholder.terms'),
];
