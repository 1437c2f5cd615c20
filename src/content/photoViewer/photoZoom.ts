import { getTouchDistance } from '@/content/zoom/touchDistance';

type PagePoint = { pageX: number; pageY: number };
type Size = { width: number; height: number };
type Offset = { x: number; y: number };

export const MAX_PHOTO_ZOOM = 4;
/** A pinch that ends this close to the picture's own size lets it go back to it. */
const SNAP_BACK_BELOW = 1.05;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The zoom a pinch reaches from where it started: never below the picture's size, at most 4 times. */
export function pinchedScale(
  startScale: number,
  startTouches: readonly PagePoint[],
  touches: readonly PagePoint[],
): number {
  const start = getTouchDistance(startTouches);
  if (start === 0) return startScale;
  return clamp((startScale * getTouchDistance(touches)) / start, 1, MAX_PHOTO_ZOOM);
}

/** A second tap this soon after the first zooms the picture in, or back out. */
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_ZOOM = 2;

/** The zoom a double tap (or a double click) leaves: in from the picture's size, else out. */
export const doubleTappedScale = (scale: number) => (scale > 1 ? 1 : DOUBLE_TAP_ZOOM);

/** The zoom a pinch settles at when the fingers lift. */
export const settledScale = (scale: number) => (scale < SNAP_BACK_BELOW ? 1 : scale);

/** A zoomed picture moves only as far as its edges stay on the page. */
export function clampedPan(offset: Offset, scale: number, page: Size): Offset {
  const reachX = ((scale - 1) * page.width) / 2;
  const reachY = ((scale - 1) * page.height) / 2;
  return { x: clamp(offset.x, -reachX, reachX), y: clamp(offset.y, -reachY, reachY) };
}

/** The page a viewer opens on: the asked one when the list has it, else the first. */
export const startPage = (initialPosition: number, count: number) =>
  Number.isInteger(initialPosition) && initialPosition >= 0 && initialPosition < count
    ? initialPosition
    : 0;
