import { deepEqual } from '@/utils/deepEqual';

/**
 * A selector that returns its previous result while its input stays deep-equal to the last
 * one, so screens holding the result do not redraw for an equal copy (a restored record, a
 * refresh that changed nothing).
 */
export function createDeepSelector<S, I, R>(
  input: (state: S) => I,
  compute: (value: I) => R,
): (state: S) => R {
  let hasLast = false;
  let lastInput: I;
  let lastResult: R;
  return (state) => {
    const value = input(state);
    if (hasLast && deepEqual(value, lastInput)) return lastResult;
    lastInput = value;
    lastResult = compute(value);
    hasLast = true;
    return lastResult;
  };
}
