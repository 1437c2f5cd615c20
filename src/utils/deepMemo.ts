import { deepEqual } from './deepEqual';

/** Keeps the last result while the arguments stay deep-equal to the last ones. */
export function deepMemo<A extends unknown[], R>(compute: (...args: A) => R) {
  let lastCall: { args: A; result: R } | null = null;
  return (...args: A): R => {
    if (lastCall && deepEqual(lastCall.args, args)) return lastCall.result;
    const result = compute(...args);
    lastCall = { args, result };
    return result;
  };
}
