import * as z from 'zod/mini';

/** The type of the message in which the service worker hands a push to a visible window. */
export const pushReceivedType = 'push-received';

const pushPayloadSchema = z.object({
  notification: z.optional(z.object({ title: z.optional(z.string()), body: z.optional(z.string()) })),
  data: z.optional(z.record(z.string(), z.string())),
});

/** A push message as the push service delivers it to the browser. */
export type PushPayload = z.infer<typeof pushPayloadSchema>;

/** Reads a delivered message strictly; anything else is no message. */
export function readPushPayload(json: unknown): PushPayload | null {
  const result = z.safeParse(pushPayloadSchema, json);
  return result.success ? result.data : null;
}

/** A window of the app, as the worker's clients list gives it. */
export interface PushWindow {
  readonly visibilityState: string;
  readonly focused?: boolean;
  postMessage(message: unknown): void;
}

export interface PushNotifier {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
}

/**
 * The service worker's handling of one push. While a window of the app is visible, the page
 * shows the message itself, on its channel and also when it has no notification part; the
 * worker hands it to one window (the focused one first). With no window visible the worker
 * shows a message that has a notification part, as the system would, and the app's code
 * handles nothing else.
 */
export async function handleWorkerPush(
  data: { json(): unknown } | null,
  windows: readonly PushWindow[],
  notifier: PushNotifier,
): Promise<void> {
  let payload: PushPayload | null = null;
  try {
    payload = readPushPayload(data?.json() ?? {});
  } catch {
    // A body that is not JSON is no message of ours.
  }
  if (!payload) return;
  const visible = windows.filter((window) => window.visibilityState === 'visible');
  const page = visible.find((window) => window.focused) ?? visible[0];
  if (page) {
    page.postMessage({ type: pushReceivedType, payload });
    return;
  }
  if (!payload.notification) return;
  await notifier.showNotification(payload.notification.title ?? '', {
    body: payload.notification.body,
    icon: '/icons/app-icon-192.png',
    data: { payload: '' },
  });
}
