import { cacheNames } from 'workbox-core';
import { createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { handleWorkerPush, type PushWindow } from './core/platform/handle_worker_push';

// The worker's own globals, typed here so the app's DOM typings stay as they are.
interface WorkerClient extends PushWindow {
  focus?: () => Promise<unknown>;
}
interface WorkerScope {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
  registration: { scope: string; showNotification(title: string, options?: NotificationOptions): Promise<void> };
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WorkerClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: 'install', listener: (event: InstallLikeEvent) => void): void;
  addEventListener(type: 'push', listener: (event: PushLikeEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickLikeEvent) => void): void;
}
interface InstallLikeEvent {
  /** Routes the browser follows without running the worker; absent where it has none. */
  addRoutes?(rules: Array<{ condition: { urlPattern: string }; source: { cacheName: string } }>): Promise<void>;
  waitUntil(promise: Promise<unknown>): void;
}
interface PushLikeEvent {
  data: { json(): unknown } | null;
  waitUntil(promise: Promise<unknown>): void;
}
interface NotificationClickLikeEvent {
  notification: Notification;
  waitUntil(promise: Promise<unknown>): void;
}

declare const self: WorkerScope;

// The app shell is precached; the API is never cached (its paths are not in the manifest).
precacheAndRoute(self.__WB_MANIFEST);
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/api\//] }));

// The build's hashed files are read by the browser from the precache itself, so a start the worker
// controls does not wait on the worker for each. A file the cache lacks still comes from the network.
self.addEventListener('install', (event) => {
  if (!event.addRoutes) return;
  const assets = `${new URL('assets/', self.registration.scope).pathname}*`;
  event.waitUntil(
    event
      .addRoutes([{ condition: { urlPattern: assets }, source: { cacheName: cacheNames.precache } }])
      .catch(() => undefined),
  );
});

// A visible window shows the message itself; otherwise it is shown as the system would show it.
self.addEventListener('push', (event) => {
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => handleWorkerPush(event.data, windows, self.registration)),
  );
});

// Opening a notification brings the app forward and hands the payload to the page's handler.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = (event.notification.data as { payload?: string } | null)?.payload ?? '';
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
      const client = windows[0];
      if (!client) return self.clients.openWindow('/');
      await client.focus?.();
      client.postMessage({ type: 'notification-tap', payload });
    }),
  );
});
