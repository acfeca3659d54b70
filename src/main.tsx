import './early_reads';
import '@fontsource-variable/cairo';
import './core/styles/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from './core/app_router/app_router';
import { attachBrowserHistory } from './core/app_router/browser_history_sync';
import { NavigatorService } from './core/app_router/navigator_service';
import { Routes } from './core/app_router/routes';
import { init } from './core/di/injection_container';
import { AppLocalization } from './core/i18n/app_localization';
import { NotificationService } from './core/notification_service/notification_service';
import { lockPortrait } from './core/platform/orientation_lock';
import { platform } from './core/platform/platform_services';
import { AppOpenService } from './core/services/app_open_service';
import { GoogleAuthService } from './core/services/google_auth_service';
import { preferenceHelper } from './core/shared_preferences/preference_helper';
import { installScreenScaling } from './core/styles/screen_util';
import { debugLog } from './core/utils/debug_log';
import { MyApp } from './my_app';

async function main(): Promise<void> {
  lockPortrait();
  await AppLocalization.initialize(preferenceHelper);
  await init();

  // In a browser these fail routinely (no configuration, no permission): they never keep the app from showing.
  try {
    await platform.push.initializeApp();
  } catch (error) {
    debugLog('push platform initialisation failed: ', error);
  }
  await GoogleAuthService.initialize();
  await firstNonZeroScreenSize();
  installScreenScaling();
  try {
    await NotificationService.initialize(platform.localNotifications);
    startPushHandling();
  } catch (error) {
    debugLog('local notifications initialisation failed: ', error);
  }

  const firstScreenUp = firstScreenShownAndIdle();
  void AppOpenService.reportFirstOpen(firstScreenUp);

  NavigatorService.pushNamedAndRemoveUntil(Routes.splash);
  attachBrowserHistory();
  // StrictMode only acts in development: it mounts twice to find effects that are not idempotent.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void firstScreenUp.then(() => {
    AppRouter.preloadHomeLayout();
    // Its install downloads the whole app for offline starts: nothing the first screen needs.
    registerServiceWorker();
  });
}

/** Once the start-up gate has shown its first screen and the page is idle, not before. */
function firstScreenShownAndIdle(): Promise<void> {
  return new Promise((resolve) => {
    const stop = NavigatorService.stack.subscribe(() => {
      if (NavigatorService.currentLocation === Routes.splash) return;
      stop();
      whenIdle(resolve);
    });
  });
}

/** After the first screen is drawn and the page has nothing else to do. */
function whenIdle(task: () => void): void {
  const later = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 3000 }) : setTimeout(task, 1000);
  requestAnimationFrame(() => setTimeout(later, 0));
}

function startPushHandling(): void {
  const client = platform.localNotifications;
  const logFailure = (step: string) => (error: unknown) => debugLog(`${step} failed: `, error);
  new NotificationService().requestAndRegisterNotification().catch(logFailure('push permission'));
  new NotificationService().createChannel(client).catch(logFailure('notification channel'));
  new NotificationService().firebaseNotificaitnInit(client).catch(logFailure('foreground messages'));
  new NotificationService().firebaseNotificaitnOpenMessage().catch(logFailure('opened messages'));
  // Background messages are the service worker's: a browser has nowhere to register the app's own
  // handler, which does nothing anyway.
}

function firstNonZeroScreenSize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (window.innerWidth > 0 && window.innerHeight > 0 ? resolve() : requestAnimationFrame(check));
    check();
  });
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    debugLog('service worker not registered: ', error);
  });
}

void main();
