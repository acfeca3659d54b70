/*
 * Checks how a growing list is split into drawing steps, and when the hook may ask for another
 * page. The hook is rendered with one list and rerendered with another, while faked frames and
 * timers let a test advance one step at a time. Lists are built from shared item objects, because
 * the hook tells a next page from any other change by comparing items by identity.
 */
import { act, renderHook } from '@testing-library/react';
import type { UIEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDeferredPages } from './use_deferred_pages';

const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const first = page(1, 3);
/**
 * Spreading keeps the same three objects at the head, so ids 4 to 6 count as a next page and not
 * as a new list.
 */
const withSecond = [...first, ...page(4, 3)];

function renderList(items: readonly { id: number }[], loadMore = vi.fn(), perStep = 1) {
  return renderHook(({ list }) => useDeferredPages(list, loadMore, perStep), { initialProps: { list: items } });
}

/**
 * The frame callback and the timeout it sets both fall within 20 ms, and the state update is
 * flushed as `act` ends, so one call draws one step.
 */
const nextFrame = () => act(() => vi.advanceTimersByTime(20));
const ids = (shown: readonly { id: number }[]) => shown.map((item) => item.id);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useDeferredPages', () => {
  it('draws a next page one item a frame and ends on the holder’s own list', async () => {
    const { result, rerender } = renderList(first);
    rerender({ list: withSecond });
    expect(ids(result.current[0])).toEqual([1, 2, 3]);
    for (const count of [4, 5]) {
      await nextFrame();
      expect(result.current[0]).toHaveLength(count);
    }
    await nextFrame();
    // The last step would reach 5 + 1 = 6 items, the full length, so the hook returns the list
    // itself and not a slice.
    expect(result.current[0]).toBe(withSecond);
  });

  it('draws a whole next page a frame later when no step is given', async () => {
    const { result, rerender } = renderHook(({ list }) => useDeferredPages(list, vi.fn()), {
      initialProps: { list: first },
    });
    rerender({ list: withSecond });
    expect(result.current[0]).toBe(first);
    await nextFrame();
    expect(result.current[0]).toBe(withSecond);
  });

  // The first three fail the test for a next page: nothing was drawn before, or the new list is
  // shorter than the drawn one. The copy passes it, but with equal lengths there is nothing left
  // to step through.
  it.each([
    ['a first page', [], first],
    ['a new page 1', first, page(10, 2)],
    ['a removal', withSecond, withSecond.filter((item) => item.id !== 2)],
    ['the same items copied', first, [...first]],
  ])('draws %s at once', (_label, before, after) => {
    const { result, rerender } = renderList(before);
    rerender({ list: after });
    expect(ids(result.current[0])).toEqual(ids(after));
  });

  it('asks for no page while one is drawn, and measures the end again once it is', async () => {
    const loadMore = vi.fn();
    const { result, rerender } = renderList(first, loadMore);
    // jsdom has no layout: the position is at the end.
    const scroller = { scrollTop: 0, clientHeight: 800, scrollHeight: 800 } as HTMLElement;
    const scroll = () => result.current[1]({ currentTarget: scroller } as UIEvent<HTMLElement>);
    scroll();
    expect(loadMore).toHaveBeenCalledTimes(1);

    rerender({ list: withSecond });
    scroll();
    await nextFrame();
    scroll();
    expect(loadMore).toHaveBeenCalledTimes(1);

    await nextFrame();
    await nextFrame();
    expect(result.current[0]).toBe(withSecond);
    // No scroll is fired after the last step: the second call comes from the hook measuring the
    // remembered scroller again.
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
