import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/utils/whenIdle';

type IdleDeadline = { didTimeout: boolean; timeRemaining: () => number };
type IdleGlobal = {
  requestIdleCallback?: (task: (deadline: IdleDeadline) => void, options?: object) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A free spell this long comes only while no frame is on its way: the page above stands still
// (a list being scrolled asks for a frame every frame).
const QUIET_MS = 40;
// However busy the page above stays (an animation that never ends), no longer than this.
const LONGEST_WAIT_MS = 5000;

/** Runs `task` once the main thread is free for a spell, at the latest after a few seconds. */
function whenQuiet(task: () => void): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis as IdleGlobal;
  if (!request || !cancel) return whenIdle(task);
  const giveUpAt = Date.now() + LONGEST_WAIT_MS;
  let handle = 0;
  const probe = (deadline: IdleDeadline) => {
    if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_MS) task();
    else handle = request(probe, { timeout: Math.max(0, giveUpAt - Date.now()) });
  };
  handle = request(probe, { timeout: LONGEST_WAIT_MS });
  return () => cancel(handle);
}

/**
 * The page, drawn at once when it opens on top; a page that opens beneath another (an
 * address restores its pages over the main tabs) is drawn once the page above stands still
 * and the main thread is free, at a priority the page above's own updates go before, and at
 * once when it comes on top. The user sees the page above first and it does not wait behind
 * this one, nor does its first scroll.
 */
export function drawnWhenUncovered<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function DrawnWhenUncovered(props: P) {
    const isFocused = useIsFocused();
    const [isDue, setDue] = useState(isFocused);
    useEffect(() => {
      if (isDue) return undefined;
      return whenQuiet(() => startTransition(() => setDue(true)));
    }, [isDue]);
    return isDue || isFocused ? <Page {...props} /> : null;
  }
  DrawnWhenUncovered.displayName = `DrawnWhenUncovered(${Page.displayName ?? Page.name})`;
  return DrawnWhenUncovered;
}
