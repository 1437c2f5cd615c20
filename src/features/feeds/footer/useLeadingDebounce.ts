import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A debounced call with both edges: the first call after a quiet period runs at once; calls
 * that follow within `ms` of each other collapse, and the last of them runs `ms` after it.
 * The timer goes with the component.
 */
export function useLeadingDebounce<A>(run: (value: A) => void, ms: number) {
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<{ value: A } | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (value: A) => {
      const isQuiet = timer.current === null;
      if (isQuiet) runRef.current(value);
      else {
        waiting.current = { value };
        clearTimeout(timer.current!);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const last = waiting.current;
        waiting.current = null;
        if (last) runRef.current(last.value);
      }, ms);
    },
    [ms],
  );
}
