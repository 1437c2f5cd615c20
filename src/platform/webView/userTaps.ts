/** How long after a tap on a web view a navigation of its page still counts as following it. */
export const TAP_WINDOW_MS = 1500;
/** A finger that moves further than this between touching and lifting scrolled, not tapped. */
const TAP_SLOP_PX = 10;

type Point = { pageX: number; pageY: number };

/**
 * The taps a web view's page may spend on navigations, one navigation per tap. The page
 * cannot make one itself: its scripts run inside it, while the touches are the app's.
 */
export function createTapRecord(now: () => number = Date.now) {
  let touchedAt: Point | null = null;
  let tappedAt = Number.NEGATIVE_INFINITY;
  return {
    touchStart(point: Point) {
      touchedAt = point;
    },
    touchEnd(point: Point) {
      const start = touchedAt;
      touchedAt = null;
      if (!start) return;
      const moved = Math.hypot(point.pageX - start.pageX, point.pageY - start.pageY);
      if (moved <= TAP_SLOP_PX) tappedAt = now();
    },
    /** Whether a tap is there to follow; it is used up by the asking. */
    take(): boolean {
      const fresh = now() - tappedAt <= TAP_WINDOW_MS;
      tappedAt = Number.NEGATIVE_INFINITY;
      return fresh;
    },
  };
}
