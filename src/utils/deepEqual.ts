/** Structural equality of plain data: records, lists, dates and primitives. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(second, key) && deepEqual(first[key], second[key]),
  );
}

/** Every own key of `a` has a deeply equal value in `b`; keys only in `b` do not count. */
export function isDeeperEqual(a: object | null | undefined, b: object | null | undefined): boolean {
  if (!a || !b) return a === b;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  return Object.keys(first).every((key) => deepEqual(first[key], second[key]));
}
