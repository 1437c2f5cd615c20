/** A release this long after the last movement is a stop, not a throw. */
const FLING_WINDOW_MS = 150;
const FLING_MIN_VELOCITY = 100;
export const FLING_DURATION_MS = 1000;
const FLING_MIN_DISTANCE = 100;

type Release = {
  /** Translation per millisecond between the last two movements. */
  speed: number;
  msSinceLastMove: number;
  /** The release velocity, points per second; negative upward. */
  velocityY: number;
};

/**
 * How far the list travels on after a drag of the cover is let go: only a quick upward
 * throw carries it on, by a hundred times the finger's speed and at least 100 points.
 */
export function flingDistance({ speed, msSinceLastMove, velocityY }: Release): number {
  if (speed === 0 || msSinceLastMove > FLING_WINDOW_MS) return 0;
  if (!(velocityY < -FLING_MIN_VELOCITY)) return 0;
  return Math.max(FLING_MIN_DISTANCE, Math.abs(100 * speed));
}

/** The list offset while the finger drags the cover: never above the list's top. */
export const dragOffset = (startOffset: number, translationY: number) =>
  Math.max(0, startOffset - translationY);
