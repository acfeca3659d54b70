/*
 * Checks what the notification service shows for foreground messages and when it stores the device
 * token, with fakes in place of the device's push and notification services. Where push is needed,
 * its fake is installed with platform.use before the service is called. The token lands in
 * appGlobals, which outlives a single test.
 */
import { describe, expect, it } from 'vitest';
import { appGlobals } from '../constant/app_globals';
import { FakeLocalNotifications } from '../platform/local_notifications_fake';
import { platform } from '../platform/platform_services';
import { FakePushMessaging } from '../platform/push_messaging_fake';
import { NotificationService } from './notification_service';

describe('NotificationService', () => {
  it.each([
    ['the channel the message names', { android: { channelId: 'offers' }, title: 'T', body: 'B' }, 'offers'],
    ['the app channel when none is named', { title: 'T', body: 'B' }, 'high_importance_channel'],
  ])('shows a foreground message on %s', async (_case, notification, channel) => {
    const push = new FakePushMessaging();
    const local = new FakeLocalNotifications();
    platform.use({ push });
    await new NotificationService().firebaseNotificaitnInit(local);
    push.deliver({ notification, data: {} });
    // deliver is not awaited, so one microtask turn is given for the message to reach local.shown.
    await Promise.resolve();
    expect(local.shown[0]).toMatchObject({
      title: 'T',
      body: 'B',
      details: { channelId: channel, icon: 'ic_launcher' },
    });
  });

  it('shows a message without a notification part, without title or body', async () => {
    const local = new FakeLocalNotifications();
    await NotificationService.showForeground(local, { data: { a: '1' } });
    // The surrounding array also requires that exactly one notification was shown.
    expect(local.shown).toEqual([expect.objectContaining({ id: 0, title: undefined, body: undefined })]);
  });

  it('keeps the device token once the push service answers, and none when it never does', async () => {
    const push = new FakePushMessaging();
    platform.use({ push });
    // Cleared first, since a token left over from elsewhere would spoil the check for undefined.
    appGlobals.deviceToken = undefined;
    await new NotificationService().requestAndRegisterNotification();
    await Promise.resolve();
    expect(appGlobals.deviceToken).toBeUndefined();
    push.token = 'device-token-123';
    await new NotificationService().requestAndRegisterNotification();
    // A zero timer fires after the pending promise callbacks, so the token may take several
    // promise steps to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appGlobals.deviceToken).toBe('device-token-123');
  });
});
