/** Lengths in CSS pixels; points are measured from the centre of the page. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A page's zoom: its scale and how far the picture's centre moved from the page's. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const minScale = 1;
export const maxScale = 4;
export const doubleTapScale = 2;
export const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

/** The position in a list of `count`: the nearest one that exists (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** The size of a picture fitted inside the page, whole and centred. */
export function fittedSize(picture: Size, page: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return page;
  const factor = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/** Keeps the scale in bounds and the zoomed picture over the page: no empty band opens at an edge it covers. */
export function clampZoom(zoom: Zoom, page: Size, picture: Size): Zoom {
  const scale = Math.min(Math.max(zoom.scale, minScale), maxScale);
  const limitX = Math.max(0, (picture.width * scale - page.width) / 2);
  const limitY = Math.max(0, (picture.height * scale - page.height) / 2);
  const within = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit) + 0;
  return { scale, x: within(zoom.x, limitX), y: within(zoom.y, limitY) };
}

/**
 * The zoom after a pinch that started at `from` with its fingers' midpoint at `startFocus`, now
 * spread by `spread` (the fingers' distance over the starting one) with the midpoint at `focus`:
 * the point of the picture that was under the fingers stays under them.
 */
export function pinchZoom(
  from: Zoom,
  spread: number,
  startFocus: Point,
  focus: Point,
  page: Size,
  picture: Size,
): Zoom {
  const scale = Math.min(Math.max(from.scale * spread, minScale), maxScale);
  const ratio = scale / from.scale;
  return clampZoom(
    { scale, x: focus.x - (startFocus.x - from.x) * ratio, y: focus.y - (startFocus.y - from.y) * ratio },
    page,
    picture,
  );
}

/** A double tap: back to the whole picture when zoomed, otherwise in towards the tapped point. */
export function doubleTapZoom(current: Zoom, tap: Point, page: Size, picture: Size): Zoom {
  if (current.scale > minScale) return unzoomed;
  return pinchZoom(unzoomed, doubleTapScale, tap, tap, page, picture);
}

export interface Swipe {
  /** The page shown when the finger went down. */
  readonly index: number;
  readonly count: number;
  /** How far the finger moved along the row, positive to the right. */
  readonly dx: number;
  /** Its speed when it let go, in pixels a millisecond, positive to the right. */
  readonly velocity: number;
  readonly pageWidth: number;
  /** Pages run from right to left. */
  readonly rtl: boolean;
}

const turnDistance = 0.2;
const flingVelocity = 0.4;

/**
 * The page a horizontal swipe at scale 1 ends on: the next or previous one when the finger moved
 * a fifth of the page or flung it that way, else the same. The next page lies to the left of the
 * current one, or to its right when pages run from right to left.
 */
export function swipeTarget({ index, count, dx, velocity, pageWidth, rtl }: Swipe): number {
  const flung = Math.abs(velocity) > flingVelocity && Math.sign(velocity) === Math.sign(dx);
  if (!flung && Math.abs(dx) < pageWidth * turnDistance) return index;
  return clampIndex(index + swipeStep(dx, rtl), count);
}

/** Which way a drag of `dx` leads: 1 towards the next page, -1 towards the previous one. */
export function swipeStep(dx: number, rtl: boolean): 1 | -1 {
  const forward = rtl ? 1 : -1;
  return Math.sign(dx) === forward ? 1 : -1;
}
