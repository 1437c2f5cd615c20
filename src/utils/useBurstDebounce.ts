import { useCallback, useEffect, useRef } from 'react';

/**
 * A sender for bursts of values, a burst being calls each within `ms` of the one before. The
 * first value of a burst goes at once; when the burst ends, its last value goes too, unless
 * that was the first. Nothing is sent after the caller has gone.
 */
export function useBurstDebounce<T>(send: (value: T) => void, ms: number): (value: T) => void {
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  }, [send]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<{ value: T } | null>(null);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      pending.current = null;
    },
    [],
  );
  return useCallback(
    (value: T) => {
      const isBurstGoing = timer.current !== undefined;
      clearTimeout(timer.current);
      if (isBurstGoing) pending.current = { value };
      else latest.current(value);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const last = pending.current;
        pending.current = null;
        if (last) latest.current(last.value);
      }, ms);
    },
    [ms],
  );
}
