import { firebaseApp, firebaseOptions } from './firebase_config';
import { type PushPayload, pushReceivedType, readPushPayload } from './handle_worker_push';
import { type PushMessage, PushMessaging, type PushPermission } from './push_messaging';

/**
 * Web push through Firebase messaging, when configured; otherwise a platform without push:
 * no token, no messages, and the app runs as before.
 */
export class BrowserPushMessaging extends PushMessaging {
  private readonly configured = firebaseOptions() !== null && typeof navigator !== 'undefined';

  async initializeApp(): Promise<void> {
    if (this.configured) await firebaseApp();
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async isSupported(): Promise<boolean> {
    if (!this.configured) return false;
    const { isSupported } = await import('firebase/messaging');
    return isSupported();
  }

  async getToken(): Promise<string | null> {
    if (!(await this.isSupported())) return null;
    const { getMessaging, getToken } = await import('firebase/messaging');
    const registration = await navigator.serviceWorker.ready;
    const token = await getToken(getMessaging(await firebaseApp()), {
      vapidKey: import.meta.env.VITE_FIREBASE_VAPID_KEY,
      serviceWorkerRegistration: registration,
    });
    return token || null;
  }

  /**
   * The service worker receives every push; while a window of the app is visible it hands the
   * message to that window instead of showing it.
   */
  onMessage(handler: (message: PushMessage) => void): void {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as { type?: unknown; payload?: unknown } | null;
      if (message?.type !== pushReceivedType) return;
      const payload = readPushPayload(message.payload);
      if (payload) handler(toPushMessage(payload));
    });
  }

  onMessageOpenedApp(_handler: (message: PushMessage) => void): void {
    // The service worker brings the app forward when a shown message is opened; nothing more.
  }
}

function toPushMessage(payload: PushPayload): PushMessage {
  const data = payload.data ?? {};
  return {
    notification: payload.notification
      ? {
          title: payload.notification.title,
          body: payload.notification.body,
          android: { channelId: data.android_channel_id, sound: data.sound },
          apple: { sound: data.sound },
        }
      : undefined,
    data,
  };
}
