import { useCallback, useEffect, useRef, useState } from 'react';

/** `value` once it has stayed unchanged for `delay` ms; 0 waits for the next turn of the loop. */
function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

/**
 * A local on/off state whose settled changes reach `onValueChange`. A change still waiting
 * for the debounce when the owner goes away is reported then, so a quick flip is never lost.
 */
export function useDebouncedToggle(
  value: boolean,
  onValueChange: (value: boolean) => void,
  delay = 1000,
) {
  const [isEnabled, setIsEnabled] = useState(value);
  const debounced = useDebouncedValue(isEnabled, delay);
  // Refs, not closure values: the unmount report must see the last flip and the latest
  // callback, not what they were when the row was first shown.
  const pending = useRef<boolean | undefined>(undefined);
  const report = useRef(onValueChange);
  const lastDebounced = useRef(debounced);

  useEffect(() => {
    report.current = onValueChange;
  });

  // Declared before the pending bookkeeping so that, in one update, a report empties the
  // pending change before the new state is compared with `value`.
  useEffect(() => {
    if (debounced === lastDebounced.current) return;
    lastDebounced.current = debounced;
    report.current(debounced);
    pending.current = undefined;
  }, [debounced]);

  useEffect(() => {
    if (isEnabled === value && pending.current === undefined) return;
    pending.current = isEnabled;
  }, [isEnabled, value]);

  useEffect(
    () => () => {
      if (pending.current !== undefined) report.current(pending.current);
    },
    [],
  );

  const toggleSwitch = useCallback(() => setIsEnabled((current) => !current), []);

  return { isEnabled, toggleSwitch };
}
