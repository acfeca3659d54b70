/*
 * Feeds made-up scroll positions to the handler and counts how often it asks for more. The table
 * pins the threshold's edge; the other tests send sequences of positions, since the handler
 * compares each event with the one before it.
 */
import { renderHook } from '@testing-library/react';
import type { UIEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useNearEndScroll } from './use_near_end_scroll';

/**
 * With 800 visible of 2000, the furthest position is 1200. A threshold of 300 is met from 900 on,
 * as 900 + 800 = 2000 - 300.
 */
const scrolled = (scrollTop: number, scrollHeight = 2000) =>
  ({ currentTarget: { scrollTop, clientHeight: 800, scrollHeight } }) as unknown as UIEvent<HTMLElement>;

describe('useNearEndScroll', () => {
  it.each([
    [899, 300, false],
    [900, 300, true],
    [1200, 300, true],
    [1099, 100, false],
    [1100, 100, true],
  ])('at scrollTop %s with threshold %s asks for more: %s', (top, threshold, asked) => {
    const onNearEnd = vi.fn();
    const { result } = renderHook(() => useNearEndScroll(onNearEnd, threshold));
    result.current(scrolled(top));
    expect(onNearEnd).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks nothing when the browser moves the position back as the list shrinks, and again at the next scroll of the user', () => {
    const onNearEnd = vi.fn();
    const { result } = renderHook(() => useNearEndScroll(onNearEnd));
    result.current(scrolled(1200));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // The refused page's loading row (60 high) goes: the end moves up by 60, and the position with it.
    result.current(scrolled(1140, 1940));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // The extent stays at 1140 from here on, so a move up to 1100 counts as the user's, and 1100 +
    // 800 is past 1940 - 300.
    result.current(scrolled(1100, 1940));
    result.current(scrolled(1140, 1940));
    expect(onNearEnd).toHaveBeenCalledTimes(3);
  });

  it('asks when the user scrolls after the list grew, and when the user scrolls up near the end', () => {
    const onNearEnd = vi.fn();
    const { result } = renderHook(() => useNearEndScroll(onNearEnd));
    result.current(scrolled(1200));
    // The position is near the new end too: 2200 + 800 = 3000, and the extent grew from 1200 to
    // 2200, so the shrink rule does not apply.
    result.current(scrolled(2200, 3000));
    result.current(scrolled(2150, 3000));
    expect(onNearEnd).toHaveBeenCalledTimes(3);
  });
});
