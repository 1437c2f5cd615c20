/**
 * The heights of a list's cells by key: those drawn as they were laid out, the others
 * estimated from the ones known (or from `estimate` before any is), with each cell's offset
 * the sum of the heights before it. The list asks for these in place of measuring each cell
 * itself, which in the browser forces a layout for every cell mounted.
 */
export type HeightBook = {
  /** A drawn cell's laid-out height. */
  set: (key: string, height: number) => void;
  /** A cell's height as the list takes it: the drawn one, else the estimate. */
  height: (key: string) => number;
  /** The list's `getItemLayout` for data keyed by `keyOf`. */
  itemLayout: <T>(keyOf: (item: T, index: number) => string) => (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => {
    length: number;
    offset: number;
    index: number;
  };
};

export function createHeightBook(estimate: number): HeightBook {
  const known = new Map<string, number>();
  let knownSum = 0;
  let version = 0;
  // Offsets of the data last asked about, valid while neither the data nor a height changed.
  let cache: { data: unknown; version: number; offsets: number[] } | null = null;

  const typical = () => (known.size > 0 ? knownSum / known.size : estimate);

  return {
    height: (key) => known.get(key) ?? typical(),
    set(key, height) {
      if (!(height > 0)) return;
      const before = known.get(key);
      if (before === height) return;
      knownSum += height - (before ?? 0);
      known.set(key, height);
      version += 1;
    },
    itemLayout(keyOf) {
      return (data, index) => {
        if (!cache || cache.data !== data || cache.version !== version) {
          const length = data?.length ?? 0;
          const offsets = new Array<number>(length + 1);
          const guess = typical();
          offsets[0] = 0;
          for (let at = 0; at < length; at += 1) {
            offsets[at + 1] =
              offsets[at] + (known.get(keyOf((data as ArrayLike<never>)[at], at)) ?? guess);
          }
          cache = { data, version, offsets };
        }
        const { offsets } = cache;
        const offset = offsets[Math.min(index, offsets.length - 1)] ?? 0;
        const next = offsets[Math.min(index + 1, offsets.length - 1)] ?? offset;
        return { length: next - offset, offset, index };
      };
    },
  };
}
