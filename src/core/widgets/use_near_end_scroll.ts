import { type UIEvent, useCallback, useRef } from 'react';

/**
 * The scroll handler of a list that loads more near its end: on every scroll event within
 * `threshold` CSS pixels of the end it calls `onNearEnd`; the caller's holder ignores repeats.
 */
export function useNearEndScroll(onNearEnd: () => void, threshold = 300): (event: UIEvent<HTMLElement>) => void {
  const latest = useRef(onNearEnd);
  latest.current = onNearEnd;
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      const { scrollTop, clientHeight, scrollHeight } = event.currentTarget;
      if (scrollTop + clientHeight >= scrollHeight - threshold) latest.current();
    },
    [threshold],
  );
}
