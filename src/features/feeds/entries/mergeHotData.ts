import type { EntryRecord, HotEntryData } from './types';

/**
 * Lays fresh volatile data over a stored entry. A stored true like or repost mark is dropped
 * first: the data of another user (or of a guest) must not leave the previous user's marks.
 */
export function mergeHotData(entry: EntryRecord, item: HotEntryData): EntryRecord {
  const base: EntryRecord = { ...entry };
  if (base.isLiked === true) delete base.isLiked;
  if (base.isReposted === true) delete base.isReposted;
  return { ...base, ...item, needCaptcha: Boolean(item.needCaptcha) };
}
