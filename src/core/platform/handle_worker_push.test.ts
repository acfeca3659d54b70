/*
 * Checks who ends up with a push: one visible window, the system notification, or nobody.
 * `deliver` runs the handler with fake windows and returns the notifier's mock, so each test can
 * look at both outcomes. The fakes record calls only and need no real service worker.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleWorkerPush, type PushWindow, pushReceivedType } from './handle_worker_push';

/**
 * `from` and `fcmMessageId` are not in the payload schema, so parsing strips them. The expected
 * payload in the first test therefore holds just `notification` and `data`.
 */
const withNotification = {
  notification: { title: 'Price drop', body: 'The car you watch is cheaper' },
  data: { android_channel_id: 'offers' },
  from: '1234',
  fcmMessageId: 'abc',
};
const dataOnly = { data: { kind: 'unread_count', count: '3' } };

/**
 * `satisfies` checks the shape against `PushWindow` but keeps the mock type of `postMessage`,
 * which the assertions need.
 */
function fakeWindow(visibilityState: 'visible' | 'hidden', focused = false) {
  return { visibilityState, focused, postMessage: vi.fn() } satisfies PushWindow;
}

function pushOf(json: unknown) {
  return { json: () => json };
}

async function deliver(json: unknown, windows: PushWindow[]) {
  const notifier = { showNotification: vi.fn(async () => {}) };
  await handleWorkerPush(pushOf(json), windows, notifier);
  return notifier.showNotification;
}

describe('handleWorkerPush', () => {
  it.each([
    [
      'with a notification part',
      withNotification,
      { notification: withNotification.notification, data: withNotification.data },
    ],
    ['without a notification part', dataOnly, dataOnly],
  ])('hands a message %s to the visible window and shows nothing itself', async (_case, json, payload) => {
    const hidden = fakeWindow('hidden');
    const visible = fakeWindow('visible');
    // The hidden window comes first, so a handler that simply took the first window would fail
    // here.
    const shown = await deliver(json, [hidden, visible]);
    expect(visible.postMessage).toHaveBeenCalledExactlyOnceWith({ type: pushReceivedType, payload });
    expect(hidden.postMessage).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('hands the message to one window only, the focused one first', async () => {
    const visible = fakeWindow('visible');
    const focused = fakeWindow('visible', true);
    // The focused window comes second, so list order alone would choose the wrong one.
    await deliver(withNotification, [visible, focused]);
    expect(focused.postMessage).toHaveBeenCalledOnce();
    expect(visible.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['no window is open', []],
    ['every window is hidden', [fakeWindow('hidden'), fakeWindow('hidden')]],
  ])('shows a message with a notification part itself when %s', async (_case, windows) => {
    const shown = await deliver(withNotification, windows);
    expect(shown).toHaveBeenCalledExactlyOnceWith('Price drop', {
      body: 'The car you watch is cheaper',
      icon: '/icons/app-icon-192.png',
      data: { payload: '' },
    });
    // With no windows this loop checks nothing; the notification assertion above carries that
    // case.
    for (const window of windows) expect(window.postMessage).not.toHaveBeenCalled();
  });

  // There is no title or body to display, so the handler stops before calling the notifier.
  it('leaves a message without a notification part alone when no window is visible', async () => {
    const hidden = fakeWindow('hidden');
    const shown = await deliver(dataOnly, [hidden]);
    expect(shown).not.toHaveBeenCalled();
    expect(hidden.postMessage).not.toHaveBeenCalled();
  });

  // One wrong field rejects the whole message: the number 5 as title fails the text check, and so
  // does the count 3 inside `data`. A visible window is present, so the drop can't be put down to
  // having no receiver.
  it.each([
    ['a title that is not text', { notification: { title: 5 } }],
    ['data values that are not text', { data: { count: 3 } }],
    ['a body that is not an object', 'hello'],
  ])('drops a message with %s', async (_case, json) => {
    const visible = fakeWindow('visible');
    const shown = await deliver(json, [visible]);
    expect(visible.postMessage).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('drops a message whose body is not JSON', async () => {
    const visible = fakeWindow('visible');
    const notifier = { showNotification: vi.fn(async () => {}) };
    const unreadable = {
      json: () => {
        throw new SyntaxError('Unexpected token');
      },
    };
    // The thrown `SyntaxError` must be caught inside the handler; if it escaped, this await would
    // reject and fail the test.
    await handleWorkerPush(unreadable, [visible], notifier);
    expect(visible.postMessage).not.toHaveBeenCalled();
    expect(notifier.showNotification).not.toHaveBeenCalled();
  });
});
