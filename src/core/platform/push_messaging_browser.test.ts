/*
 * Drives BrowserPushMessaging through a real NotificationService and looks at what a fake records
 * as shown. Each test first sets up a listening page, then dispatches a message event in the
 * worker's place, so the path runs from event to payload check to notification.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotificationService } from '../notification_service/notification_service';
import { pushReceivedType } from './handle_worker_push';
import { FakeLocalNotifications } from './local_notifications_fake';
import { platform } from './platform_services';
import { BrowserPushMessaging } from './push_messaging_browser';

// jsdom has no service worker: the page's end of the worker's messages is an event target.
let worker: EventTarget;

beforeEach(() => {
  worker = new EventTarget();
  // Configurable, so that `afterEach` can delete the property and the next test can define it
  // again.
  Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

async function listeningPage() {
  const local = new FakeLocalNotifications();
  // Subscribing reads `navigator.serviceWorker`, so the event target has to be in place before
  // this runs.
  platform.use({ push: new BrowserPushMessaging() });
  await new NotificationService().firebaseNotificaitnInit(local);
  return local;
}

const fromWorker = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));

describe('BrowserPushMessaging in the foreground', () => {
  it('shows a message the worker hands over on the channel it names', async () => {
    const local = await listeningPage();
    fromWorker({
      type: pushReceivedType,
      payload: { notification: { title: 'Price drop', body: 'Cheaper now' }, data: { android_channel_id: 'offers' } },
    });
    // The listener runs during the dispatch itself; this gives promise steps started by it a turn
    // before the check.
    await Promise.resolve();
    expect(local.shown).toEqual([
      expect.objectContaining({
        title: 'Price drop',
        body: 'Cheaper now',
        details: expect.objectContaining({ channelId: 'offers' }),
      }),
    ]);
  });

  it('shows a data-only message without title or body, on the app channel', async () => {
    const local = await listeningPage();
    // Without a `notification` part the message carries none to the handler, and its data names no
    // channel.
    fromWorker({ type: pushReceivedType, payload: { data: { count: '3' } } });
    await Promise.resolve();
    expect(local.shown).toEqual([
      expect.objectContaining({
        id: 0,
        title: undefined,
        body: undefined,
        details: expect.objectContaining({ channelId: 'high_importance_channel' }),
      }),
    ]);
  });

  it("ignores the worker's other messages and unreadable payloads", async () => {
    const local = await listeningPage();
    // The first message stops at its type. The second has the right type, but its notification is
    // a text, not an object. The null one shows that the listener copes with an event without
    // data.
    fromWorker({ type: 'notification-tap', payload: '' });
    fromWorker({ type: pushReceivedType, payload: { notification: 'hi' } });
    fromWorker(null);
    await Promise.resolve();
    expect(local.shown).toEqual([]);
  });
});
