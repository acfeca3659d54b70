/** A push message as the app's handlers see it. */
export interface PushMessage {
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly channelId?: string; readonly sound?: string };
    readonly apple?: { readonly sound?: string };
  };
  readonly data: Readonly<Record<string, string>>;
}

export type PushPermission = 'authorized' | 'denied' | 'notDetermined';

/** The push platform: permission, the device token and the message streams. */
export abstract class PushMessaging {
  abstract initializeApp(): Promise<void>;
  abstract requestPermission(): Promise<PushPermission>;
  abstract isSupported(): Promise<boolean>;
  /** The device token, or nothing when the platform gives none. */
  abstract getToken(): Promise<string | null>;
  abstract onMessage(handler: (message: PushMessage) => void): void;
  abstract onMessageOpenedApp(handler: (message: PushMessage) => void): void;
}
