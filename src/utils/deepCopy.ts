/**
 * A copy of plain data that shares no list or plain record with the original. Other objects
 * (an Error in a card's data, a Date) are kept as they are: they are never changed in place.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value === null || typeof value !== 'object') return value;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value))
    copy[key] = deepCopy((value as Record<string, unknown>)[key]);
  return copy as T;
}
