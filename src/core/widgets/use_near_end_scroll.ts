import { type UIEvent, useCallback, useRef } from 'react';

/**
 * The scroll handler of a list that loads more near its end: on every scroll the user makes
 * within `threshold` CSS pixels of the end it calls `onNearEnd`; the caller's holder ignores
 * repeats.
 */
export function useNearEndScroll(onNearEnd: () => void, threshold = 300): (event: UIEvent<HTMLElement>) => void {
  const latest = useRef(onNearEnd);
  latest.current = onNearEnd;
  const last = useRef<{ top: number; extent: number } | null>(null);
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      const { scrollTop, clientHeight, scrollHeight } = event.currentTarget;
      const extent = scrollHeight - clientHeight;
      const before = last.current;
      last.current = { top: scrollTop, extent };
      // When the list shrinks under the position (a loading row goes after a refused page), the
      // browser moves it back to the new end and fires a scroll: that is not the user's.
      if (before && extent < before.extent && scrollTop < before.top) return;
      if (scrollTop + clientHeight >= scrollHeight - threshold) latest.current();
    },
    [threshold],
  );
}
