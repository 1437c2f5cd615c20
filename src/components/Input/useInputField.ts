import { useCallback, useMemo, useRef, useState } from 'react';

type FieldValidator<T> = (value: T) => boolean | Promise<boolean>;

/** One field of an account form, spread whole onto its input. */
export type InputField<T = string> = {
  value: T;
  onChangeText: (value: T) => void;
  onBlur: () => Promise<void>;
  checkField: () => Promise<void>;
  isValid: boolean;
  isSavedValue: boolean;
  setValue: (value: T) => void;
};

/**
 * A form field: its value, the last check's result (kept while the value is edited again) and
 * whether a check has completed since the last edit.
 */
export function useInputField(
  initialValue: string,
  validator?: FieldValidator<string>,
): InputField<string>;
export function useInputField<T>(initialValue: T, validator?: FieldValidator<T>): InputField<T>;
export function useInputField<T>(initialValue: T, validator?: FieldValidator<T>): InputField<T> {
  const [value, setValueState] = useState<T>(initialValue);
  const [isValid, setIsValid] = useState(false);
  const [isSavedValue, setIsSavedValue] = useState(false);
  // The check reads the latest value, also when called from an older closure (a blur right
  // after typing).
  const valueRef = useRef(value);

  const setValue = useCallback((next: T) => {
    valueRef.current = next;
    setValueState(next);
  }, []);

  const onChangeText = useCallback(
    (next: T) => {
      setValue(next);
      setIsSavedValue(false);
    },
    [setValue],
  );

  const checkField = useCallback(async () => {
    const current = valueRef.current;
    const isValidValue = validator ? await validator(current) : true;
    // A check that answers after the value changed says nothing about the value shown.
    if (valueRef.current !== current) return;
    setIsValid(isValidValue);
    setIsSavedValue(true);
  }, [validator]);

  return useMemo(
    () => ({
      value,
      onChangeText,
      onBlur: checkField,
      checkField,
      isValid,
      isSavedValue,
      setValue,
    }),
    [value, onChangeText, checkField, isValid, isSavedValue, setValue],
  );
}
