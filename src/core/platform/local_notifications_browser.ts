/*
 * Shows notifications through the worker's registration and reports taps that the worker posts
 * back to the page. `createChannel` should come before `show`, because the channel decides whether
 * a notification is silent.
 */
import { LocalNotifications, type NotificationChannel, type NotificationDetails } from './local_notifications';

/**
 * Notifications through the service worker (a page cannot show persistent ones by itself).
 * A browser has no channels: their settings are kept as data and travel with each notification.
 */
export class BrowserLocalNotifications extends LocalNotifications {
  private readonly channels = new Map<string, NotificationChannel>();
  private icon = '/icons/app-icon-192.png';

  async initialize(options: { androidIcon: string; onTap: (payload: string) => void }): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; payload?: unknown } | null;
      // Other worker messages, such as `push-received`, arrive at the same listener, so the type
      // is checked first.
      if (data?.type === 'notification-tap') options.onTap(String(data.payload ?? ''));
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel under an id wins; later ones are ignored.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    // Without permission the message is dropped quietly. Testing first also avoids waiting on
    // `ready`, which stays pending while no worker is active.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const registration = await navigator.serviceWorker.ready;
    const channel = this.channels.get(details.channelId);
    // Id 7 on channel `offers` gets the tag `offers:7`, and a new notification with that tag
    // replaces the old one. An unknown channel is not silent.
    await registration.showNotification(title ?? '', {
      body: body ?? undefined,
      icon: this.icon,
      tag: `${details.channelId}:${id}`,
      silent: channel ? !channel.playSound : false,
      data: { payload, channelId: details.channelId, channelName: details.channelName, sound: details.sound },
    });
  }
}
