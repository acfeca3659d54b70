/*
 * Maps the account route names to functions that build their screens. Splash and login are
 * imported directly, while the screens made with `lazyScreen` are fetched through dynamic imports.
 * A builder may take the route's argument: the OTP and new-password entries check theirs first and
 * show `UnknownRouteScreen` when it does not fit, so those screens can rely on what they receive.
 */
import { type FeatureRoutes, lazyScreen, UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { ResetPasswordArguments } from './presentation/create_new_password/reset_password_arguments';
import { LoginScreen } from './presentation/login/screens/login_screen';
import { LazyOnBoardingScreen } from './presentation/onboarding/screens/lazy_on_boarding_screen';
import { SplashScreen } from './presentation/splash/screens/splash_screen';

/**
 * The lazy screens are created once, at module level. Made inside a route builder, each call would
 * yield a new component type, and React would remount the screen and lose its state. The `then`
 * picks the named export out of the loaded module.
 */
const RegisterScreen = lazyScreen(() =>
  import('./presentation/register/screens/register_screen').then((module) => module.RegisterScreen),
);
const ForgetPasswordScreen = lazyScreen(() =>
  import('./presentation/forget_password/screens/forget_password_screen').then((module) => module.ForgetPasswordScreen),
);
/**
 * Opened only with a non-empty string as its email; a missing argument, an empty string or another
 * type leads to the unknown-route screen.
 */
const OtpScreen = lazyScreen(() => import('./presentation/otp/screens/otp_screen').then((module) => module.OtpScreen));
/**
 * Its argument must be a real `ResetPasswordArguments` instance: a plain object with the same
 * fields fails the `instanceof` check. That class is therefore imported directly, although the
 * screen itself is lazy.
 */
const CreateNewPasswordScreen = lazyScreen(() =>
  import('./presentation/create_new_password/screens/create_new_password_screen').then(
    (module) => module.CreateNewPasswordScreen,
  ),
);
const DoneCreateNewPasswordScreen = lazyScreen(() =>
  import('./presentation/create_new_password/screens/done_create_new_password_screen').then(
    (module) => module.DoneCreateNewPasswordScreen,
  ),
);
/**
 * Unlike the splash screen from the same folder, this one and the maintenance screen are fetched
 * on demand, so an ordinary start does not load them.
 */
const ForceUpdateScreen = lazyScreen(() =>
  import('./presentation/splash/screens/force_update_screen').then((module) => module.ForceUpdateScreen),
);
const MaintenanceScreen = lazyScreen(() =>
  import('./presentation/splash/screens/mainteanance_screen').then((module) => module.MaintenanceScreen),
);
const TermsScreen = lazyScreen(() =>
  import('./presentation/terms/screens/terms_screen').then((module) => module.TermsScreen),
);

/**
 * The start-up gate and the login come with the first chunk; the onboarding, fetched during the
 * gate on a first start, and the other account screens load when opened.
 */
export const authRoutes: FeatureRoutes = [
  [Routes.splash, () => <SplashScreen />],
  [Routes.loginRoute, () => <LoginScreen />],
  [Routes.registerRoute, () => <RegisterScreen />],
  [Routes.forgetPasswordRoute, () => <ForgetPasswordScreen />],
  [
    Routes.otpRoute,
    (email) =>
      typeof email === 'string' && email !== '' ? (
        <OtpScreen email={email} />
      ) : (
        <UnknownRouteScreen name={Routes.otpRoute} />
      ),
  ],
  [
    Routes.createNewPasswordRoute,
    (reset) =>
      reset instanceof ResetPasswordArguments ? (
        <CreateNewPasswordScreen reset={reset} />
      ) : (
        <UnknownRouteScreen name={Routes.createNewPasswordRoute} />
      ),
  ],
  [Routes.doneCreateNewPasswordScreenRoute, () => <DoneCreateNewPasswordScreen />],
  [Routes.forceUpdateRoute, () => <ForceUpdateScreen />],
  [Routes.maintenanceRoute, () => <MaintenanceScreen />],
  [Routes.onBoardingRoute, () => <LazyOnBoardingScreen />],
  [Routes.termsRoute, () => <TermsScreen />],
];
