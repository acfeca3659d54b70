/*
 * Runs the screen scaling against a detached element and a fake window, then reads back the CSS
 * variables it writes. It covers the first calculation, the updates on resize and the end of the
 * updates.
 */
import { describe, expect, it } from 'vitest';
import { installScreenScaling } from './screen_util';

/**
 * A real EventTarget supplies working listeners, and the two sizes are the only other window
 * members the scaling reads.
 */
function fakeWindow(width: number, height: number) {
  const target = new EventTarget() as EventTarget & { innerWidth: number; innerHeight: number };
  target.innerWidth = width;
  target.innerHeight = height;
  return target;
}

describe('installScreenScaling', () => {
  // The factors are size over design size: 330 / 440 = 0.75 and 478 / 956 = 0.5. The radius factor
  // is the smaller of the two. A width of 1600 is cut to 440 first, so its factor stays 1.
  it.each([
    ['a phone of the design size', 440, 956, '1', '1', '1', '440px'],
    ['a narrow phone', 330, 956, '0.75', '1', '0.75', '330px'],
    ['a desktop, in a phone-wide column', 1600, 478, '1', '0.5', '0.5', '440px'],
  ])('on %s', (_name, width, height, sw, sh, sr, appWidth) => {
    const root = document.createElement('div');
    installScreenScaling(root, fakeWindow(width, height) as unknown as Window);
    expect(root.style.getPropertyValue('--sw')).toBe(sw);
    expect(root.style.getPropertyValue('--sh')).toBe(sh);
    expect(root.style.getPropertyValue('--sr')).toBe(sr);
    expect(root.style.getPropertyValue('--app-width')).toBe(appWidth);
  });

  it('follows a resize until it is stopped', () => {
    const root = document.createElement('div');
    const win = fakeWindow(440, 956);
    const stop = installScreenScaling(root, win as unknown as Window);
    win.innerWidth = 220;
    win.dispatchEvent(new Event('resize'));
    expect(root.style.getPropertyValue('--sw')).toBe('0.5');
    stop();
    win.innerWidth = 440;
    win.dispatchEvent(new Event('resize'));
    // Had the listener still been attached, the width of 440 would have set the factor back to 1.
    expect(root.style.getPropertyValue('--sw')).toBe('0.5');
  });
});
