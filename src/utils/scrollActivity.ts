/**
 * How long a list counts as scrolling after its last scroll event: longer than a list that
 * reached the end of what it holds waits for its next page (the chat asks half a second
 * after the end comes near), so stopping there until the page comes is still the same scroll.
 */
export const SCROLL_SETTLE_MS = 1000;

/**
 * Whether the user is scrolling a list, for work that should wait until the list stands
 * still. Every scroll event keeps the mark up; it falls once `settleMs` have passed without
 * one (the browser tells no end of a scroll) or at once on `end` (the list goes, the app
 * leaves the foreground), and those waiting are told. A quiet spell that the main thread
 * spent busy (a long frame drawing a page of the list) is no end: no scroll event could
 * come meanwhile, so the list is given another spell.
 */
export function createScrollActivity(settleMs = SCROLL_SETTLE_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastMoveAt = 0;
  let dueAt = 0;
  const waiting = new Set<() => void>();

  const end = () => {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    for (const listener of [...waiting]) listener();
  };

  const checkAfter = (delay: number) => {
    dueAt = Date.now() + delay;
    timer = setTimeout(check, delay);
  };

  // A check that comes more than a few frames late found the main thread busy.
  const LATE_MS = 50;

  function check() {
    const now = Date.now();
    const quiet = now - lastMoveAt;
    if (quiet < settleMs) checkAfter(settleMs - quiet);
    else if (now - dueAt > LATE_MS) checkAfter(settleMs);
    else end();
  }

  return {
    isActive: () => timer !== null,
    moved() {
      lastMoveAt = Date.now();
      if (timer === null) checkAfter(settleMs);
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
