/*
 * Counts interval ticks in state and keeps the timer in a ref, so start and pause stay the same
 * functions across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** Whole seconds counted while running; a pause keeps the reading. */
export function useStopwatch() {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const pause = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    // Clears a running timer first; two intervals would count double.
    pause();
    setSeconds(0);
    timer.current = setInterval(() => setSeconds((value) => value + 1), TICK_MS);
  }, [pause]);

  // Unmounting stops the timer.
  useEffect(() => pause, [pause]);

  return { seconds, start, pause };
}
