import type { Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';

import type { PersistStorage } from '@/platform/persistStorage';

/*
 * The entry map is stored apart from the root record: one stored text per entry and an index
 * of the ids. A write takes only the entries that changed since the last one, so a store
 * update never serialises the whole map again, and nothing keeps a serialised copy of it in
 * memory beside the map itself. The root record keeps the slice without its entries; reading
 * it puts them back. A root record written before the map was stored apart still holds its
 * entries: they are read from it once and stored apart on the first write.
 */

export const ENTRY_MAP_SLICE = 'commonEntriesMap';
export const ENTRY_INDEX_KEY = 'persist:entries';
const entryKey = (id: string) => `persist:entry:${id}`;

type EntryMap = Readonly<Record<string, string>>;
type EntriesSlice = { entriesMap?: EntryMap } & Record<string, unknown>;

const isJsonText = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** The stored entries, or null when they were never stored apart. */
export async function readEntryMap(files: PersistStorage): Promise<Record<string, string> | null> {
  const indexText = await files.getItem(ENTRY_INDEX_KEY);
  if (indexText === null) return null;
  let ids: unknown;
  try {
    ids = JSON.parse(indexText);
  } catch {
    return {};
  }
  if (!Array.isArray(ids)) return {};
  const keys = ids.filter((id): id is string => typeof id === 'string');
  const texts = await Promise.all(keys.map((id) => files.getItem(entryKey(id))));
  const map: Record<string, string> = {};
  // An entry that cannot be read is left out: the feed fetches it again.
  keys.forEach((id, index) => {
    const text = texts[index];
    if (isJsonText(text)) map[id] = text;
  });
  return map;
}

/** The root record's slice without its entries, which are stored apart. */
export const withoutEntries: Transform<EntriesSlice, EntriesSlice> = createTransform(
  (slice: EntriesSlice) => ({ ...slice, entriesMap: {} }),
  (slice: EntriesSlice) => slice,
  { whitelist: [ENTRY_MAP_SLICE] },
);

/** Puts the stored entries into the root record's slice as it is read. */
export function withEntries(sliceText: string | undefined, entries: EntryMap): string {
  let slice: unknown = {};
  try {
    slice = sliceText === undefined ? {} : JSON.parse(sliceText);
  } catch {
    // The record was checked as it was read; an odd slice still gets its entries.
  }
  const base = typeof slice === 'object' && slice !== null ? slice : {};
  return JSON.stringify({ ...base, entriesMap: entries });
}

/**
 * Writes the entry map's changes: each changed entry, each removed one, then the index. The
 * writes of a burst of updates are gathered into one every `throttleMs`.
 */
export function createEntryMapWriter(files: PersistStorage, throttleMs: number) {
  let written: EntryMap = {};
  let latest: EntryMap = written;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let stopped = false;

  const writeChanges = async (map: EntryMap, before: EntryMap) => {
    const changed = Object.keys(map).filter((id) => map[id] !== before[id]);
    const removed = Object.keys(before).filter((id) => !(id in map));
    await Promise.all(changed.map((id) => files.setItem(entryKey(id), map[id] as string)));
    // The index names the ids: it changes only when one comes or goes.
    if (removed.length > 0 || changed.some((id) => !(id in before))) {
      await files.setItem(ENTRY_INDEX_KEY, JSON.stringify(Object.keys(map)));
    }
    await Promise.all(removed.map((id) => files.removeItem(entryKey(id))));
  };

  const writePending = () => {
    timer = null;
    const map = latest;
    const before = written;
    if (map === before) return writing;
    written = map;
    writing = writing
      .then(() => writeChanges(map, before))
      .catch(() => {
        // Storage failed part-way: the next write takes every entry again.
        written = {};
      });
    return writing;
  };

  return {
    /** What storage holds now, so that the first write takes only what differs from it. */
    start(stored: EntryMap) {
      written = stored;
      latest = stored;
    },
    update(map: EntryMap) {
      if (stopped || map === latest) return;
      latest = map;
      timer ??= setTimeout(writePending, throttleMs);
    },
    /** Drops the pending write: nothing more is written. */
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
    /** Writes what is pending now; resolves when every write has reached storage. */
    flush(): Promise<void> {
      if (timer) clearTimeout(timer);
      return writePending();
    },
  };
}
