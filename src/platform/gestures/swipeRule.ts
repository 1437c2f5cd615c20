import type { TapPoint } from './tapRule';

/** How far a finger (or the mouse) must travel sideways for a swipe. */
const SWIPE_DISTANCE = 48;

/**
 * A swipe to the right that starts this close to the left edge is the system's back gesture
 * (the phone's, or the browser's), which leaves the page by itself: it turns no page here.
 */
const BACK_EDGE_WIDTH = 20;

/** What a finished swipe asks: the next page or the previous one. */
export type Swipe = 'next' | 'previous';

/**
 * What a press that went from `start` to `end` asks for, from those two points alone: the
 * moves between them are not read, so a stray move reported on the way (a browser's touch
 * events may repeat the last touch's place) cannot turn a swipe around. Mostly sideways and
 * far enough, it is a swipe in its own direction, except one to the right from the very
 * edge of the area, which is the system's back gesture.
 */
export function swipeOf(start: TapPoint, end: TapPoint, areaLeft = 0): Swipe | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  if (dx < 0) return 'next';
  return start.x - areaLeft <= BACK_EDGE_WIDTH ? null : 'previous';
}
