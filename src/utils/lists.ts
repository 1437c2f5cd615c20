import { generateKey } from './generateKey';

type WithId = { id?: unknown } & object;

/** The first item of every id; ids compare as text, so 7 and "7" are one id. */
export function uniqById<T extends WithId>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const result: T[] = [];
  for (const item of list) {
    const id = String(item?.id ?? 0);
    if (!seen.has(id)) {
      seen.add(id);
      result.push(item);
    }
  }
  return result;
}

/** The first item for each value of `key`, values compared strictly. */
export function arrayWidthoutDublicate<T extends Record<string, unknown>>({
  array = [],
  key = 'id',
}: {
  array?: readonly T[];
  key?: string;
}): T[] {
  const seen = new Set<unknown>();
  return array.filter((item) => {
    const value = item?.[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

export const findValueByKey =
  ({ key, value }: { key: string; value: unknown }) =>
  (item: Record<string, unknown> | null | undefined): boolean =>
    item?.[key] === value;

export function last<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
}

/** A row key from one field; rows without a usable value get a fresh key so lists never collide. */
export const keyExtractor =
  (field: string) =>
  (row: Record<string, unknown> | null | undefined): string => {
    const value = row?.[field];
    return value === undefined || value === null || value === '' || value === 0 || value === false
      ? generateKey()
      : String(value);
  };

/** Feed rows are entry ids or groups of ids (a story); a group is keyed by its first id. */
export function keyExtractorForFeed(row: unknown): string {
  if (Array.isArray(row) && row.length > 0) return `story${String(row[0])}`;
  return String(row);
}

/**
 * Interleaves two lists by steps: at each offset, `second`'s slice of `step` items as one
 * element, then `first`'s items one by one; empty slices and empty values are dropped.
 */
export function stepingJoinArrays<A, B>(
  first: readonly A[] = [],
  second: readonly B[] = [],
  step = 2,
): (A | B[])[] {
  const result: (A | B[])[] = [];
  const size = Math.max(first.length, second.length);
  const stride = Math.max(1, Math.floor(step) || 1);
  for (let offset = 0; offset < size; offset += stride) {
    result.push(second.slice(offset, offset + stride));
    result.push(...first.slice(offset, offset + stride));
  }
  return result.filter((item) => (Array.isArray(item) ? item.length > 0 : Boolean(item)));
}
