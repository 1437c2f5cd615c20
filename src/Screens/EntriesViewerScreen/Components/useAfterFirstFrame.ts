import { useEffect, useState } from 'react';

import { whenIdle } from '@/utils/whenIdle';

const NOT_YET = Symbol('not yet');

/**
 * False until the page's first frame is on the screen and the main thread is free after it
 * (from when `isWanted` is true): what the reader cannot see yet waits for it, so the first
 * frame comes sooner and a touch on it never waits behind the rest. A new `moment` (the page
 * shown, say) waits for its own first frame again.
 */
export function useAfterFirstFrame(isWanted = true, moment: unknown = null): boolean {
  const [dueAt, setDueAt] = useState<unknown>(NOT_YET);
  const isDue = dueAt === moment;
  useEffect(() => {
    if (!isWanted || isDue) return undefined;
    let cancelIdle = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setDueAt(moment));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [isWanted, isDue, moment]);
  return isDue;
}
