import { lazyScreen } from '@/core/app_router/lazy_screen';

const loadOnBoardingScreen = () => import('./on_boarding_screen').then((module) => module.OnBoardingScreen);

/**
 * The onboarding in a chunk of its own, without the services past the start-up gate: only a
 * first start shows it, so the login screen of every later start does not carry it.
 */
export const LazyOnBoardingScreen = lazyScreen(loadOnBoardingScreen);

/** Fetches the onboarding's code while the start-up gate waits for the configuration. */
export function preloadOnBoardingScreen(): void {
  void loadOnBoardingScreen().catch(() => {
    // Offline now: the route loads it again when it is opened.
  });
}
