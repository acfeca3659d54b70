/*
 * Answers push calls from fields a test sets beforehand, with no browser or Firebase behind it.
 * Handlers given to `onMessage` collect in a list, and `deliver` calls them synchronously in the
 * order they were added.
 */
import { type PushMessage, PushMessaging, type PushPermission } from './push_messaging';

export class FakePushMessaging extends PushMessaging {
  token: string | null = null;
  permission: PushPermission = 'authorized';
  failInitialize = false;
  readonly messageHandlers: Array<(message: PushMessage) => void> = [];

  async initializeApp(): Promise<void> {
    // Thrown inside an async method, so callers see a rejected promise.
    if (this.failInitialize) throw new Error('push platform unavailable');
  }
  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  async isSupported(): Promise<boolean> {
    return true;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  onMessage(handler: (message: PushMessage) => void): void {
    this.messageHandlers.push(handler);
  }
  onMessageOpenedApp(): void {}

  deliver(message: PushMessage): void {
    for (const handler of this.messageHandlers) handler(message);
  }
}
