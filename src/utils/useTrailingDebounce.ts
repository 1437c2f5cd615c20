import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs `run` once, `ms` after it was last called; a call meanwhile starts
 * the wait again. Nothing runs after the caller has gone.
 */
export function useTrailingDebounce(run: () => void, ms: number): () => void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), ms);
  }, [ms]);
}
