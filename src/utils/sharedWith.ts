const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

function sharedList(previous: readonly unknown[], next: readonly unknown[]): readonly unknown[] {
  const items = next.map((item, at) => sharedWith(previous[at], item));
  const same = items.length === previous.length && items.every((item, at) => item === previous[at]);
  return same ? previous : items;
}

function sharedRecord(
  previous: Record<string, unknown>,
  next: Record<string, unknown>,
): Record<string, unknown> {
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(previous).length;
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    result[key] = sharedWith(previous[key], next[key]);
    if (result[key] !== previous[key] || !Object.prototype.hasOwnProperty.call(previous, key)) {
      same = false;
    }
  }
  return same ? previous : result;
}

/**
 * `next`, with every part equal in structure to the same part of `previous` taken from
 * `previous`: a reducer's answer that changes nothing is the old state itself, and a change
 * in one record leaves the identity of every other record as it was, so selectors and
 * screens that read an unchanged part do not recompute or redraw.
 */
export function sharedWith<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) return sharedList(previous, next) as T;
  if (isPlainRecord(previous) && isPlainRecord(next)) return sharedRecord(previous, next) as T;
  return next;
}
