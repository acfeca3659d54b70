/*
 * Keeps channels and shown notifications in arrays for tests to inspect, displaying nothing.
 * `onTap` is null until `initialize` stores the callback, which a test can then call to simulate a
 * tap.
 */
import { LocalNotifications, type NotificationChannel, type NotificationDetails } from './local_notifications';

export class FakeLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: Array<{ id: number; title?: string; body?: string; details: NotificationDetails }> = [];
  onTap: ((payload: string) => void) | null = null;

  async initialize(options: { androidIcon: string; onTap: (payload: string) => void }): Promise<void> {
    this.onTap = options.onTap;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    // Repeated ids are kept, unlike in the browser version.
    this.channels.push(channel);
  }
  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
  ): Promise<void> {
    this.shown.push({ id, title, body, details });
  }
}
