import { useEffect, useRef, useState } from 'react';

const TEXT_DEBOUNCE_MS = 400;

type Options = {
  /** The text to start from. */
  value: string;
  onValueChange: (text: string) => void;
  /** Deliver the starting text too. */
  fireOnInit?: boolean;
};

/**
 * A text field's value whose changes reach `onValueChange` once the typing has stopped for
 * 400 ms. A text typed but not yet delivered when the owner goes away is delivered then, so
 * leaving a search at once still runs it.
 */
export function useDebouncedTextValue({ value, onValueChange, fireOnInit = false }: Options) {
  const [textValue, setTextValue] = useState(value);
  const [debouncedValue, setDebouncedValue] = useState(value);
  const pending = useRef<string | null>(null);
  const isFirstSkipped = useRef(!fireOnInit);
  const deliver = useRef(onValueChange);

  useEffect(() => {
    deliver.current = onValueChange;
  }, [onValueChange]);

  useEffect(() => {
    const timer = setTimeout(() => setDebouncedValue(textValue), TEXT_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [textValue]);

  useEffect(() => {
    if (isFirstSkipped.current) isFirstSkipped.current = false;
    else deliver.current(debouncedValue);
    pending.current = null;
  }, [debouncedValue]);

  useEffect(() => {
    if (textValue !== value || pending.current !== null) pending.current = textValue;
  }, [textValue, value]);

  useEffect(
    () => () => {
      if (pending.current !== null) deliver.current(pending.current);
    },
    [],
  );

  return { textValue, setTextValue };
}
