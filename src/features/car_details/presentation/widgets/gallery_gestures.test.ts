/*
 * Checks the gesture arithmetic with plain numbers, without a page or pointer events. One 440 by
 * 956 page and one landscape picture serve all zoom cases, so the expected limits follow from
 * those two sizes.
 */
import { describe, expect, it } from 'vitest';
import {
  clampIndex,
  clampZoom,
  doubleTapZoom,
  fittedSize,
  pinchZoom,
  swipeTarget,
  unzoomed,
  type Zoom,
} from './gallery_gestures';

/**
 * The smaller factor is 440 / 1600 = 0.275, which fits the picture at 440 by 330.
 */
const page = { width: 440, height: 956 };
// A landscape picture fitted at the page's full width.
const picture = fittedSize({ width: 1600, height: 1200 }, page);

/** Pixels need no more than a thousandth. */
const expectZoom = (actual: Zoom, expected: Zoom) =>
  expect([actual.scale, actual.x, actual.y].map((n) => Math.round(n * 1000) / 1000 + 0)).toEqual([
    expected.scale,
    expected.x,
    expected.y,
  ]);

describe('the gallery gestures', () => {
  // A fraction is cut off, not rounded; `NaN` and an empty list both give 0.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('clamps the position %s among %s pictures to %s', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  // A fifth of 440 is 88, so 120 turns the page and 60 does not. A fling must be faster than 0.4
  // and go the same way as the drag.
  it.each([
    // name, index, dx, velocity, rtl -> page
    ['a long drag to the left turns to the next page', 1, -120, 0, false, 2],
    ['a long drag to the right turns back', 1, 120, 0, false, 0],
    ['a short slow drag stays', 1, -60, 0.1, false, 1],
    ['a short fling turns the page', 1, -40, -0.8, false, 2],
    ['a fling against the drag stays', 1, -40, 0.8, false, 1],
    ['the last page has no next one', 2, -300, -1, false, 2],
    ['the first page has no previous one', 0, 300, 1, false, 0],
    ['right to left, a drag to the right turns to the next page', 1, 120, 0, true, 2],
    ['right to left, a drag to the left turns back', 1, -120, 0, true, 0],
  ])('%s', (_name, index, dx, velocity, rtl, expected) => {
    expect(swipeTarget({ index, count: 3, dx, velocity, pageWidth: 440, rtl })).toBe(expected);
  });

  it('keeps the scale from 1 to 4 and the point under the fingers where it was', () => {
    expect(pinchZoom(unzoomed, 10, { x: 0, y: 0 }, { x: 0, y: 0 }, page, picture).scale).toBe(4);
    // 2 * 0.1 is raised to 1, where the picture has no room to move, so x returns to 0.
    expectZoom(pinchZoom({ scale: 2, x: 100, y: 0 }, 0.1, { x: 0, y: 0 }, { x: 0, y: 0 }, page, picture), unzoomed);
    // Spread twice about a point 100 to the right of the centre: that point stays put.
    expectZoom(pinchZoom(unzoomed, 2, { x: 100, y: 50 }, { x: 100, y: 50 }, page, picture), {
      scale: 2,
      x: -100,
      y: 0,
    });
  });

  it('pans a zoomed picture only as far as it covers the page', () => {
    // 880 x 660 at scale 2: 220 to either side, and never up or down on a 956-high page.
    expectZoom(clampZoom({ scale: 2, x: -500, y: 300 }, page, picture), { scale: 2, x: -220, y: 0 });
    // The height is 330 * 4 = 1,320, which leaves (1,320 - 956) / 2 = 182 each way.
    expectZoom(clampZoom({ scale: 4, x: 0, y: -900 }, page, picture), { scale: 4, x: 0, y: -182 });
  });

  it('zooms in towards a double tap and back out on the next', () => {
    // The tapped point stays put: 50 - 50 * 2 = -50, well within the limit of 220.
    const zoomed = doubleTapZoom(unzoomed, { x: 50, y: 0 }, page, picture);
    expectZoom(zoomed, { scale: 2, x: -50, y: 0 });
    expectZoom(doubleTapZoom(zoomed, { x: 0, y: 0 }, page, picture), unzoomed);
  });
});
