/** How far a finger (or the mouse) may move between press and lift for a tap. */
export const TAP_SLOP = 10;

export type TapPoint = { x: number; y: number };

/**
 * Whether a press was a tap: it barely moved. A short swipe is no tap, or it would count at
 * the point where it lifted.
 */
export const isTap = (start: TapPoint, end: TapPoint) =>
  Math.hypot(end.x - start.x, end.y - start.y) <= TAP_SLOP;
