import { useEffect, useState } from 'react';

import { whenIdle } from '@/utils/whenIdle';

const NOT_YET = Symbol('not yet');

/** Runs `task` at the start of the `count`th frame from now; gives back the cancel. */
function afterFrames(count: number, task: () => void): () => void {
  let frame = 0;
  const next = (left: number) => {
    frame = requestAnimationFrame(() => (left > 1 ? next(left - 1) : task()));
  };
  next(count);
  return () => cancelAnimationFrame(frame);
}

/**
 * False until the page's first frame is on the screen and the main thread is free after it
 * (from when `isWanted` is true): what the reader cannot see yet waits for it, so the first
 * frame comes sooner and a touch on it never waits behind the rest. A new `moment` (the page
 * shown, say) waits for its own first frame again; `frames` more than two lets another
 * part's deferred work go first.
 */
export function useAfterFirstFrame(isWanted = true, moment: unknown = null, frames = 2): boolean {
  const [dueAt, setDueAt] = useState<unknown>(NOT_YET);
  const isDue = dueAt === moment;
  useEffect(() => {
    if (!isWanted || isDue) return undefined;
    let cancelIdle = () => undefined as void;
    // The first callback runs before the first frame is drawn, the second once it is up.
    const cancelFrames = afterFrames(frames, () => {
      cancelIdle = whenIdle(() => setDueAt(moment));
    });
    return () => {
      cancelFrames();
      cancelIdle();
    };
  }, [isWanted, isDue, moment, frames]);
  return isDue;
}
