/*
 * Asks for push permission, keeps the device token in `appGlobals` and shows messages that arrive
 * while the app is open as local notifications. A message goes from the push listener to the
 * static `showForeground`, which settles channel, sound and id and passes them to the client's
 * `show`. The caller supplies the same kind of client to each step, while the push source is read
 * from `platform` when the service is constructed.
 */
import { appGlobals } from '../constant/app_globals';
import type { LocalNotifications, NotificationChannel, NotificationDetails } from '../platform/local_notifications';
import { platform } from '../platform/platform_services';
import type { PushMessage, PushMessaging } from '../platform/push_messaging';
import { debugLog } from '../utils/debug_log';
import { maskToken } from '../utils/log_mask';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'High Importance Notifications',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};

/** The one id given to every message without a notification part. */
const noNotificationId = 0;

/** Push messages and their display while the app is open. */
export class NotificationService {
  private readonly messaging: PushMessaging = platform.push;

  static async initialize(client: LocalNotifications): Promise<void> {
    await client.initialize({
      androidIcon: 'ic_launcher',
      onTap: (payload) => debugLog(payload),
    });
  }

  async requestAndRegisterNotification(): Promise<void> {
    const permission = await this.messaging.requestPermission();
    // Neither this check nor the token request below is awaited, so the method can resolve before
    // `appGlobals.deviceToken` is set. Each handles its own rejection, which keeps a failure from
    // becoming an unhandled one.
    this.messaging.isSupported().then(
      (supported) => debugLog(`memememeem${supported}`),
      () => {},
    );
    this.messaging.getToken().then(
      (token) => {
        if (!token) return;
        appGlobals.deviceToken = token;
        debugLog(`token is => ${maskToken(token)}`);
      },
      (error: unknown) => debugLog('push token not available: ', error),
    );
    debugLog(permission === 'authorized' ? 'User granted permission' : 'User denied permission');
  }

  async createChannel(client: LocalNotifications): Promise<void> {
    await client.createChannel(highImportanceChannel);
  }

  async firebaseNotificaitnInit(client: LocalNotifications): Promise<void> {
    // The listener keeps the client it was given. `void` marks the display as not awaited.
    this.messaging.onMessage((message) => {
      void NotificationService.showForeground(client, message);
    });
  }

  async firebaseNotificaitnOpenMessage(): Promise<void> {
    // Opening a message only brings the app forward.
    this.messaging.onMessageOpenedApp(() => {});
  }

  static async showForeground(client: LocalNotifications, message: PushMessage): Promise<void> {
    const notification = message.notification;
    // `||` makes an empty channel id fall back to the high importance channel, just as a missing
    // one does.
    const details: NotificationDetails = {
      channelId: notification?.android?.channelId || highImportanceChannel.id,
      channelName: highImportanceChannel.name,
      icon: 'ic_launcher',
      importance: 'max',
      priority: 'max',
      sound: notification?.android?.sound ?? '',
      color: '#FFFFFF',
    };
    debugLog(`soundAndroid ${notification?.android?.sound ?? 'null'}`);
    debugLog(`soundIOS ${notification?.apple?.sound ?? 'null'}`);
    debugLog('notification body ', message.data);
    // Equal title and body give an equal id. `BrowserLocalNotifications` builds its tag from
    // channel and id, so a repeat replaces the notification already displayed.
    const id = notification ? hashNotification(notification.title, notification.body) : noNotificationId;
    await client.show(id, notification?.title, notification?.body, details, '');
  }
}

/** A 32-bit id from the notification part, so that each message normally gets its own. */
function hashNotification(title: string | undefined, body: string | undefined): number {
  // The NUL between the parts keeps title "ab" with body "c" apart from title "a" with body "bc".
  const text = `${title ?? ''}\u0000${body ?? ''}`;
  let hash = 0;
  // `Math.imul` and `| 0` keep the value a signed 32-bit integer, so an id can be negative. Title
  // "a" without a body gives 97, then 97 * 31 + 0 = 3007.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Messages that arrive while the app is not in the foreground are not handled by the app. */
export function firebaseMessagingBackgroundHandler(_message: PushMessage): void {}
