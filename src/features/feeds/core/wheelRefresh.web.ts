type Wheel = { deltaY?: number; currentTarget?: { scrollTop?: number } | null };

// Wheel events closer together than this belong to one turn of the wheel.
const GESTURE_GAP_MS = 250;

/**
 * A browser has no pull to refresh: a wheel turned upwards while the feed is at its top
 * refreshes it, once per turn of the wheel.
 */
export const wheelRefreshProps = (onRefresh: () => void): Record<string, unknown> => {
  let lastWheel = 0;
  return {
    onWheel: (event: Wheel) => {
      const now = Date.now();
      const isNewTurn = now - lastWheel > GESTURE_GAP_MS;
      lastWheel = now;
      const top = event.currentTarget?.scrollTop ?? 0;
      if (isNewTurn && (event.deltaY ?? 0) < 0 && top <= 0) onRefresh();
    },
  };
};
