import { renderHook } from '@testing-library/react';
import type { UIEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useNearEndScroll } from './use_near_end_scroll';

const scrolled = (scrollTop: number) =>
  ({ currentTarget: { scrollTop, clientHeight: 800, scrollHeight: 2000 } }) as unknown as UIEvent<HTMLElement>;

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
});
