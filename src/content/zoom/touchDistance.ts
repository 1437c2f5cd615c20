type PagePoint = { pageX: number; pageY: number };

/** The square of the distance between two coordinates. */
const pow2abs = (a: number, b: number) => Math.pow(Math.abs(a - b), 2);

/** The distance between the first two touches, by page coordinates; 0 without two. */
export function getTouchDistance(touches: readonly PagePoint[] | null | undefined): number {
  const [first, second] = touches ?? [];
  if (!first || !second) return 0;
  return Math.sqrt(pow2abs(first.pageX, second.pageX) + pow2abs(first.pageY, second.pageY));
}

/** How far the pinch has grown since it started; it never shrinks a picture below its size. */
export function pinchScale(
  startTouches: readonly PagePoint[],
  currentTouches: readonly PagePoint[],
): number {
  const start = getTouchDistance(startTouches);
  if (start === 0) return 1;
  return Math.max(1, getTouchDistance(currentTouches) / start);
}
