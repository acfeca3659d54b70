/**
 * Defines the data and operations for showing notifications on the device. A channel holds
 * settings shared by many notifications, and the details given to `show` refer to it by id.
 */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max' | 'high' | 'default' | 'low';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: 'notification';
}

export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly icon: string;
  readonly importance: 'max';
  readonly priority: 'max';
  readonly sound: string;
  readonly color: string;
}

/** The device's local notifications: shown by the app itself while it is open. */
export abstract class LocalNotifications {
  abstract initialize(options: { androidIcon: string; onTap: (payload: string) => void }): Promise<void>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Title and body may be undefined, as for a push message without a notification part. In the
   * browser version, `id` tells notifications apart only within one channel.
   */
  abstract show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload: string,
  ): Promise<void>;
}
