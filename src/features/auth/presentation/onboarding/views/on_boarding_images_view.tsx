import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useCubit } from '@/core/bloc/bloc_react';
import { OnBoardingCubit } from '../managers/on_boarding_cubit';
import { OnBoardingImageItem } from '../widgets/on_boarding_image_item';

/** A swipe shorter than this (screen pixels) springs back to the same slide. */
const SWIPE_THRESHOLD_PX = 48;
const SWIPE_SETTLE_MS = 250;

/**
 * The slide pager. Its track is moved by a transform (positive steps in right-to-left text),
 * so it never reads a scroll offset; it stops at both ends.
 */
export function OnBoardingImagesView() {
  const cubit = useCubit(OnBoardingCubit);
  const controller = cubit.pageController;
  const page = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.page,
  );
  const [drag, setDrag] = useState<{ startX: number; dx: number } | null>(null);
  const viewport = useRef<HTMLDivElement>(null);

  // Reports the slide once a move has settled; a move of no distance settles at once.
  useEffect(() => {
    if (page === cubit.index) return;
    const timer = setTimeout(() => cubit.changePageView(page), controller.durationMs);
    return () => clearTimeout(timer);
  }, [page, cubit, controller]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ startX: event.clientX, dx: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag) return;
    const dx = event.clientX - drag.startX;
    setDrag({ startX: drag.startX, dx });
    // The page indicator follows the finger, as it follows the pager.
    const width = viewport.current?.clientWidth ?? 0;
    const shown = clampedDrag(dx, page, controller.pageCount, viewport.current);
    if (width > 0) controller.dragTo(page + (isForward(shown, viewport.current) ? 1 : -1) * (Math.abs(shown) / width));
  };
  const onPointerEnd = () => {
    if (!drag) return;
    const forward = isForward(drag.dx, viewport.current);
    setDrag(null);
    if (Math.abs(drag.dx) >= SWIPE_THRESHOLD_PX) {
      controller.animateToPage(page + (forward ? 1 : -1), SWIPE_SETTLE_MS);
    } else {
      controller.endDrag();
    }
  };

  const offset = drag ? clampedDrag(drag.dx, page, controller.pageCount, viewport.current) : 0;
  return (
    <div
      ref={viewport}
      className="onboarding-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className="onboarding-pager__track"
        data-page={page}
        style={{
          transform: `translateX(calc(var(--onboarding-step) * ${page} * -100% + ${offset}px))`,
          transitionDuration: drag ? '0ms' : `${controller.durationMs}ms`,
        }}
      >
        {cubit.slides.map((slide, index) => (
          <div
            key={slide.image}
            className="onboarding-pager__page"
            aria-hidden={index === page ? undefined : true}
            inert={index !== page}
          >
            <OnBoardingImageItem model={slide} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Towards the reading direction's end means the next slide. */
function isForward(dx: number, el: HTMLElement | null): boolean {
  const rtl = el ? getComputedStyle(el).direction === 'rtl' : false;
  return rtl ? dx > 0 : dx < 0;
}

/** No drag past the first or the last slide: the pager does not bounce. */
function clampedDrag(dx: number, page: number, count: number, el: HTMLElement | null): number {
  const towardsNext = isForward(dx, el);
  if (towardsNext && page === count - 1) return 0;
  if (!towardsNext && page === 0) return 0;
  return dx;
}
