/*
 * Follows up to two pointers through a small state machine kept in refs: a finger down starts a
 * press, a second one a pinch, and movement turns a press into a pan, a swipe or nothing. The
 * arithmetic comes from the gesture functions; this code feeds them measured positions and writes
 * their results as transforms, on the track for turning and on the current picture's layer for
 * zooming. A finished swipe does not change the page itself: it calls `onIndexChange`, and the
 * layout effect moves the track once the new `index` arrives.
 */
import { ImageOff } from 'lucide-react';
import { type PointerEvent, useCallback, useLayoutEffect, useRef } from 'react';
import { CachedNetworkImage } from '@/core/image_cache/cached_network_image';
import { w } from '@/core/styles/units';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import {
  clampZoom,
  doubleTapZoom,
  fittedSize,
  type Point,
  pinchZoom,
  type Size,
  swipeStep,
  swipeTarget,
  unzoomed,
  type Zoom,
} from './gallery_gestures';
import './gallery_pager.css';

export interface GalleryPagerProps {
  images: readonly string[];
  /** The page shown. */
  index: number;
  /** A swipe turned to another page. */
  onIndexChange: (index: number) => void;
}

/**
 * `start` is in window coordinates, while a pinch's `focus` is measured from the page's centre.
 * `from` is the zoom when the gesture began: each move is worked out from there, not added to the
 * last one, so clamping at an edge leaves no drift.
 */
type Gesture =
  | { kind: 'idle' }
  /** One finger down, not yet moved far enough to say what it does. */
  | { kind: 'press'; start: Point }
  | { kind: 'pan'; start: Point; from: Zoom }
  | { kind: 'swipe'; start: Point; samples: { x: number; at: number }[] }
  | { kind: 'pinch'; distance: number; focus: Point; from: Zoom }
  /** A vertical drag at scale 1, or fingers left over from a pinch: nothing until all are up. */
  | { kind: 'ignored' };

/**
 * A finger that moves less than this many pixels is still a press and can end as a tap.
 */
const slop = 8;
const doubleTapMs = 300;
const doubleTapSlop = 30;
/**
 * Only the latest movement counts towards a fling, so a slow start does not dilute a quick finish.
 */
const velocityWindowMs = 100;
const settle = '280ms cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * The full-screen pages, one picture each: a swipe turns the page while the picture is whole;
 * pinching zooms from 1 to 4, a double tap zooms in or back out, and a zoomed picture pans.
 * Fingers move the pictures directly, outside React, so a gesture costs no render; only a turned
 * page renders, which keeps every frame of a swipe short.
 */
export function GalleryPager({ images, index, onIndexChange }: GalleryPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // The mounted picture layers by page number: the current page and its direct neighbours.
  const layers = useRef(new Map<number, HTMLDivElement>());
  // Belongs to the current page alone and starts over when the page turns.
  const zoom = useRef<Zoom>(unzoomed);
  const gesture = useRef<Gesture>({ kind: 'idle' });
  // Keyed by pointer id in the order the fingers landed, never more than two.
  const fingers = useRef(new Map<number, Point>());
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  // Set just before a swipe reports its page, then read and cleared by the layout effect. An
  // `index` changed from outside finds it false and jumps without sliding.
  const animateTurn = useRef(false);
  const shown = useRef(index);
  // Refreshed on each render, so the memoized callbacks can read the current page without
  // depending on it.
  shown.current = index;

  const isRtl = () => (viewport.current ? getComputedStyle(viewport.current).direction === 'rtl' : false);

  const placeTrack = useCallback((dx: number, animated: boolean) => {
    const element = track.current;
    if (!element) return;
    // Page 2 dragged 30 to the left is placed at -200% - 30px, or at 200% - 30px from right to
    // left. The percentage refers to the track's own width.
    const forward = getComputedStyle(element).direction === 'rtl' ? 1 : -1;
    element.style.transition = animated ? `transform ${settle}` : 'none';
    element.style.transform = `translate3d(calc(${forward * shown.current * 100}% + ${dx}px), 0, 0)`;
  }, []);

  const applyZoom = useCallback((next: Zoom, animated = false) => {
    // Remembered even if no layer is mounted. In the transform the translation stands before the
    // scale, so x and y remain page pixels and are not multiplied.
    zoom.current = next;
    const layer = layers.current.get(shown.current);
    if (!layer) return;
    layer.style.transition = animated ? `transform ${settle}` : 'none';
    layer.style.transform = `translate3d(${next.x}px, ${next.y}px, 0) scale(${next.scale})`;
  }, []);

  // A turned page slides into place; the page left behind is whole again when it comes back.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the new page never flashes at its old
    // place.
    placeTrack(0, animateTurn.current);
    animateTurn.current = false;
    zoom.current = unzoomed;
    for (const [page, layer] of layers.current) {
      // Neighbours stay mounted and would otherwise keep the zoom they were left with.
      if (page !== index) layer.style.transform = '';
    }
  }, [index, placeTrack]);

  // Measured anew on each call, so a resized window needs no listener.
  const page = (): Size & { left: number; top: number } => {
    const rect = viewport.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0, left: rect?.left ?? 0, top: rect?.top ?? 0 };
  };
  const fromCentre = (point: Point): Point => {
    const box = page();
    return { x: point.x - box.left - box.width / 2, y: point.y - box.top - box.height / 2 };
  };
  // Until the image has loaded its natural width is 0, and the page's own size stands in for it.
  const picture = (box: Size): Size => {
    const image = layers.current.get(shown.current)?.querySelector('img');
    if (!image || image.naturalWidth <= 0) return box;
    return fittedSize({ width: image.naturalWidth, height: image.naturalHeight }, box);
  };
  // With a single finger down the second point is undefined despite the type, so `onPointerMove`
  // checks it.
  const twoFingers = (): [Point, Point] => {
    const [a, b] = [...fingers.current.values()];
    return [a, b];
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A third finger is never recorded, so its moves and its release are ignored as well.
    if (fingers.current.size >= 2) return;
    // Capture keeps moves and the release coming when the finger leaves the pager; the optional
    // call skips it where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    fingers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = gesture.current;
    if (fingers.current.size === 1) {
      gesture.current = { kind: 'press', start: { x: event.clientX, y: event.clientY } };
      return;
    }
    // A second finger ends a swipe under way, so the row slides back before the pinch takes over.
    if (now.kind === 'swipe') placeTrack(0, true);
    const [a, b] = twoFingers();
    // A starting distance of at least 1 keeps the later division finite when both fingers land on
    // one spot.
    gesture.current = {
      kind: 'pinch',
      distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
      focus: fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }),
      from: zoom.current,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!fingers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    fingers.current.set(event.pointerId, point);
    let now = gesture.current;
    if (now.kind === 'pinch') {
      const [a, b] = twoFingers();
      if (!b) return;
      const box = page();
      // Fingers that began 100 apart and are now 150 apart give 1.5.
      const spread = Math.hypot(a.x - b.x, a.y - b.y) / now.distance;
      const focus = fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
      applyZoom(pinchZoom(now.from, spread, now.focus, focus, box, picture(box)));
      return;
    }
    if (now.kind === 'press') {
      const dx = point.x - now.start.x;
      const dy = point.y - now.start.y;
      if (Math.hypot(dx, dy) < slop) return;
      // The choice is made once and holds until the gesture ends. A zoomed picture pans in any
      // direction; a whole one swipes only if the movement is more sideways than vertical.
      if (zoom.current.scale > 1) now = { kind: 'pan', start: now.start, from: zoom.current };
      else if (Math.abs(dx) > Math.abs(dy)) now = { kind: 'swipe', start: now.start, samples: [] };
      else now = { kind: 'ignored' };
      gesture.current = now;
    }
    if (now.kind === 'pan') {
      const box = page();
      const moved = { ...now.from, x: now.from.x + point.x - now.start.x, y: now.from.y + point.y - now.start.y };
      applyZoom(clampZoom(moved, box, picture(box)));
    } else if (now.kind === 'swipe') {
      const dx = point.x - now.start.x;
      now.samples.push({ x: point.x, at: event.timeStamp });
      // At least two samples remain, because a speed needs a span of time.
      while (now.samples.length > 2 && event.timeStamp - now.samples[0].at > velocityWindowMs) now.samples.shift();
      // Past the first or the last page the row gives way only a little.
      const towards = shown.current + swipeStep(dx, isRtl());
      // Dragging 90 past the first page moves the row by 30.
      placeTrack(towards < 0 || towards >= images.length ? dx / 3 : dx, false);
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // False for a pointer that was never recorded or has already ended, so nothing is settled
    // twice.
    if (!fingers.current.delete(event.pointerId)) return;
    const now = gesture.current;
    const point = { x: event.clientX, y: event.clientY };
    if (now.kind === 'pinch') {
      // The finger left on the glass carries on as a pan of the zoomed picture.
      const left = [...fingers.current.values()][0];
      if (!left) gesture.current = { kind: 'idle' };
      else if (zoom.current.scale > 1) gesture.current = { kind: 'pan', start: left, from: zoom.current };
      else gesture.current = { kind: 'ignored' };
      return;
    }
    if (fingers.current.size > 0) return;
    gesture.current = { kind: 'idle' };
    // A cancelled pointer raises the same handler but never counts as a tap.
    if (now.kind === 'press' && event.type === 'pointerup') {
      onTap(point, event.timeStamp);
    } else if (now.kind === 'swipe') {
      const first = now.samples[0];
      const last = now.samples[now.samples.length - 1];
      const span = first && last ? last.at - first.at : 0;
      // Moving 60 to the left within 100 ms gives -0.6; without a measurable span the speed is 0
      // and only the distance decides.
      const velocity = span > 0 ? (last.x - first.x) / span : 0;
      const target =
        event.type === 'pointerup'
          ? swipeTarget({
              index: shown.current,
              count: images.length,
              dx: point.x - now.start.x,
              velocity,
              pageWidth: page().width,
              rtl: isRtl(),
            })
          : shown.current;
      // Also the case for a cancelled swipe and one past either end, where no new `index` would
      // arrive to put the track back.
      if (target === shown.current) {
        placeTrack(0, true);
      } else {
        // Has to precede the callback, since the render it causes reads the flag. Until then the
        // track stays where the finger left it.
        animateTurn.current = true;
        onIndexChange(target);
      }
    }
  };

  const onTap = (point: Point, at: number) => {
    const previous = lastTap.current;
    const isDouble =
      previous !== null &&
      at - previous.at < doubleTapMs &&
      Math.hypot(point.x - previous.point.x, point.y - previous.point.y) < doubleTapSlop;
    // A completed pair is forgotten, so a quick third tap starts a new pair and does not undo the
    // zoom.
    lastTap.current = isDouble ? null : { at, point };
    if (!isDouble) return;
    const box = page();
    applyZoom(doubleTapZoom(zoom.current, fromCentre(point), box, picture(box)), true);
  };

  return (
    <div
      ref={viewport}
      className="gallery-pager"
      data-testid="gallery-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={track} className="gallery-pager__track">
        {images.map((url, page) => (
          // The list never changes while the pager is shown.
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice in a gallery
          <div key={page} className="gallery-pager__page" aria-hidden={page === index ? undefined : true}>
            {Math.abs(page - index) <= 1 ? (
              <div
                className="gallery-pager__zoom"
                data-testid={page === index ? 'gallery-current-page' : undefined}
                ref={(layer) => {
                  // React passes null when a layer goes away, which drops pages that are no longer
                  // next to the current one.
                  if (layer) layers.current.set(page, layer);
                  else layers.current.delete(page);
                }}
              >
                <CachedNetworkImage src={url} fit="contain" loading={spinner} fallback={broken} />
              </div>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One element for all pages, created when the module loads and not on each render.
 */
const spinner = (
  <div className="gallery-pager__state">
    <CircularProgressIndicator size={w(32)} color="#FFFFFF" />
  </div>
);

const broken = (
  <div className="gallery-pager__state">
    <ImageOff aria-hidden="true" color="rgba(255, 255, 255, 0.6)" style={{ inlineSize: w(44), blockSize: w(44) }} />
  </div>
);
