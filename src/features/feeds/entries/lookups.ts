import { extractId, getDigitalUserId } from '@/utils/ids';

import { parseEntry } from './entryRecordText';

type EntriesMap = Readonly<Record<string, string>>;

/** Keys in ascending id order, so a look-up that scans finds the same entry every time. */
const ascendingKeys = (entriesMap: EntriesMap) =>
  Object.keys(entriesMap).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));

/**
 * The stored text of an entry by its id or, failing that, by the post number of its address
 * (a link carries the post number, not the id). A scheduled entry's number is read without
 * its "d".
 */
export function findEntryText(entriesMap: EntriesMap, id: unknown): string | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const direct = entriesMap[String(id)];
  if (direct) return direct;
  for (const key of ascendingKeys(entriesMap)) {
    const text = entriesMap[key];
    const entry = parseEntry(text);
    // 0 is what an address without a post number gives: it names no entry.
    const postNumber = entry ? extractId(entry.url, entry.isScheduled === true) : 0;
    if (postNumber !== 0 && postNumber === id) return text;
  }
  return undefined;
}

/** The key of the stored repost with that address. */
export function findRepostKey(entriesMap: EntriesMap, url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return ascendingKeys(entriesMap).find((key) => {
    const entry = parseEntry(entriesMap[key]);
    return entry?.url === url && Boolean(entry.isRepost);
  });
}

/** The ids without single adult entries; rows and ids not stored stay. */
export function withoutAdultEntries(entriesMap: EntriesMap, ids: readonly unknown[]): unknown[] {
  return ids.filter((id) => {
    if (Array.isArray(id)) return true;
    return !parseEntry(entriesMap[String(id)])?.isAdult;
  });
}

/**
 * The keys of the stored reposts the user made of the entry: copies whose original is the
 * entry and, when the entry is itself such a copy, the entry. Only these leave the store when
 * the repost is removed; the original stays, one repost fewer.
 */
export function findOwnRepostKeys(
  entriesMap: EntriesMap,
  entryId: unknown,
  userId: string | 0,
): string[] {
  if (userId === 0 || entryId === null || entryId === undefined) return [];
  const original = String(entryId);
  return Object.keys(entriesMap).filter((key) => {
    const entry = parseEntry(entriesMap[key]);
    if (!entry?.isRepost || getDigitalUserId(entry.reposter?.id) !== userId) return false;
    return key === original || String(entry.originalId) === original;
  });
}
