/** How long a list counts as scrolling after its last scroll event. */
export const SCROLL_SETTLE_MS = 300;

/**
 * Whether the user is scrolling a list, for work that should wait until the list stands
 * still. Every scroll event keeps the mark up; it falls `settleMs` after the last one (the
 * browser tells no end of a scroll) or at once on `end` (the list goes, the app leaves the
 * foreground), and those waiting are told.
 */
export function createScrollActivity(settleMs = SCROLL_SETTLE_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const waiting = new Set<() => void>();

  const end = () => {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    for (const listener of [...waiting]) listener();
  };

  return {
    isActive: () => timer !== null,
    moved() {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(end, settleMs);
    },
    end,
    /** Calls `listener` at every end of a scroll until the returned function is called. */
    onEnd(listener: () => void): () => void {
      waiting.add(listener);
      return () => void waiting.delete(listener);
    },
  };
}

export type ScrollActivity = ReturnType<typeof createScrollActivity>;
