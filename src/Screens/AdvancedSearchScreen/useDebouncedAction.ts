import { useEffect, useRef } from 'react';

export const DEBOUNCE_MS = 500;

/**
 * Calls `action` with the value once it has stayed unchanged for 500 ms; an empty value is
 * handed on at once. The latest `action` is the one called.
 */
export function useDebouncedAction<T extends string>({
  value,
  action,
}: {
  value: T;
  action: (value: T) => void;
}) {
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  }, [action]);

  useEffect(() => {
    if (value === '') {
      actionRef.current(value);
      return undefined;
    }
    const timer = setTimeout(() => actionRef.current(value), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [value]);
}
