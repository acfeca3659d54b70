import { type FeatureRoutes, lazyScreen, placeholderRoute } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { LoginScreen } from './presentation/login/screens/login_screen';
import { OnBoardingScreen } from './presentation/onboarding/screens/on_boarding_screen';
import { ForceUpdateScreen } from './presentation/splash/screens/force_update_screen';
import { MaintenanceScreen } from './presentation/splash/screens/mainteanance_screen';
import { SplashScreen } from './presentation/splash/screens/splash_screen';

const RegisterScreen = lazyScreen(() =>
  import('./presentation/register/screens/register_screen').then((module) => module.RegisterScreen),
);
const TermsScreen = lazyScreen(() =>
  import('./presentation/terms/screens/terms_screen').then((module) => module.TermsScreen),
);

/** The start-up gate and the login come with the first chunk; the other account screens load when opened. */
export const authRoutes: FeatureRoutes = [
  [Routes.splash, () => <SplashScreen />],
  [Routes.loginRoute, () => <LoginScreen />],
  [Routes.registerRoute, () => <RegisterScreen />],
  placeholderRoute(Routes.forgetPasswordRoute, 'placeholder.forget_password'),
  placeholderRoute(Routes.createNewPasswordRoute, 'placeholder.create_new_password'),
  placeholderRoute(Routes.otpRoute, 'placeholder.otp'),
  placeholderRoute(Routes.doneCreateNewPasswordScreenRoute, 'placeholder.done_create_new_password'),
  [Routes.forceUpdateRoute, () => <ForceUpdateScreen />],
  [Routes.maintenanceRoute, () => <MaintenanceScreen />],
  [Routes.onBoardingRoute, () => <OnBoardingScreen />],
  [Routes.termsRoute, () => <TermsScreen />],
];
