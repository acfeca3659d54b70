import { startTransition, type UIEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNearEndScroll } from './use_near_end_scroll';

/**
 * The items of a paged list as drawn, and the scroll handler that asks for the next page near the
 * end. A next page's items are drawn a frame later, in the background (a holder's state is
 * otherwise drawn at once, in the task that got it), `perStep` of them a frame: by default the
 * whole page, which the browser then lays out and paints in one frame; a list whose every new card
 * costs a repaint of much of what is drawn joins them one by one. Any other change (the first page,
 * a new page 1, a removal) is drawn at once. Until every item is drawn, the end measured is not
 * the list's end, and a scroll there must not ask for the page after the new one; once they are,
 * the end is measured again.
 */
export function useDeferredPages<T>(
  items: readonly T[],
  loadMore: () => void,
  perStep = Number.POSITIVE_INFINITY,
): [shown: readonly T[], onScroll: (event: UIEvent<HTMLElement>) => void] {
  const [drawn, setDrawn] = useState(items);
  // A holder may hand out a fresh copy of the same items on every read. The first page comes whole.
  const kept = drawn === items || (drawn.length > 0 && startsWith(items, drawn));
  if (!kept) setDrawn(items);
  const shown = kept ? drawn : items;
  const stepping = kept && shown.length < items.length;

  useEffect(() => {
    if (!stepping) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The next step starts once the frame that shows this one has been drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const count = drawn.length + perStep;
        startTransition(() => setDrawn(count >= items.length ? items : items.slice(0, count)));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [stepping, drawn, items, perStep]);

  const allDrawn = useRef(true);
  const scroller = useRef<HTMLElement | null>(null);
  const nearEnd = useNearEndScroll(() => {
    if (allDrawn.current) loadMore();
  });
  useLayoutEffect(() => {
    const wasStepping = !allDrawn.current;
    allDrawn.current = !stepping;
    // The user may have reached the end while the page was drawn, and waits there: no scroll comes.
    if (wasStepping && !stepping && scroller.current) {
      nearEnd({ currentTarget: scroller.current } as UIEvent<HTMLElement>);
    }
  });
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      scroller.current = event.currentTarget;
      nearEnd(event);
    },
    [nearEnd],
  );
  return [shown, onScroll];
}

/** Whether `list` begins with the items of `head`, in order. */
function startsWith<T>(list: readonly T[], head: readonly T[]): boolean {
  return list.length >= head.length && head.every((item, i) => list[i] === item);
}
