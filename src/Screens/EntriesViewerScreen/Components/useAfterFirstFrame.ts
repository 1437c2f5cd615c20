import { useEffect, useState } from 'react';

import { whenIdle } from '@/utils/whenIdle';

/**
 * False until the page's first frame is on the screen and the main thread is free after it
 * (from when `isWanted` is true): what the reader cannot see yet waits for it, so the first
 * frame comes sooner and a touch on it never waits behind the rest.
 */
export function useAfterFirstFrame(isWanted = true): boolean {
  const [isDue, setIsDue] = useState(false);
  useEffect(() => {
    if (!isWanted || isDue) return undefined;
    let cancelIdle = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setIsDue(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [isWanted, isDue]);
  return isDue;
}
