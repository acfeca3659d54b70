/*
 * Tests the two helpers that hang on CarVideoView, without rendering the card. A fake launcher
 * records the links that were opened, and a mocked toast counts the messages for those that were
 * refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLauncher } from '@/core/platform/launcher_fake';
import { platform } from '@/core/platform/platform_services';
import { showToast } from '@/core/widgets/toast';
import { CarVideoView } from './car_video_view';

// Vitest lifts this above the imports, so the view gets the mock too. ToastStates must be part of
// it, as the view reads ToastStates.ERROR.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

let launcher: FakeLauncher;
// A new launcher for each test starts with an empty list of opened links.
beforeEach(() => {
  launcher = new FakeLauncher();
  platform.use({ launcher });
});
afterEach(() => vi.clearAllMocks());

describe('the video link', () => {
  it.each<[string, string | undefined]>([
    ['https://youtu.be/abc', 'YouTube'],
    ['https://m.youtube.com/watch?v=abc', 'YouTube'],
    ['https://www.YouTube.com/watch?v=abc', 'YouTube'],
    ['https://fb.watch/x', 'Facebook'],
    ['https://tiktok.facebook.example/x', 'TikTok'],
    ['https://www.instagram.com/reel/1', 'Instagram'],
    ['https://vimeo.com/1', undefined],
    ['youtube.com/watch?v=abc', undefined],
    ['not a link', undefined],
  ])('%s names %s', (link, name) => {
    // The mixed-case host matches after lower-casing, and the host holding both "tiktok" and
    // "facebook" shows that the earlier table entry wins.
    expect(CarVideoView._platformNameOf(link)).toBe(name);
  });

  it('opens web links outside the app and refuses every other scheme with a message', async () => {
    await CarVideoView._open('https://youtu.be/abc');
    expect(launcher.opened).toEqual([{ url: 'https://youtu.be/abc', options: { external: true } }]);
    for (const hostile of [
      'javascript:alert(1)',
      'java\nscript:alert(1)',
      'data:text/html,x',
      'file:///etc/passwd',
      '//evil.example',
    ]) {
      await CarVideoView._open(hostile);
    }
    // Still the one link from the first call; the five others each ended in a message.
    expect(launcher.opened).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(5);
    expect(showToast).toHaveBeenCalledWith('ERROR', 'car_details.video_open_error');
  });
});
