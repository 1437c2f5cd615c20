import type { EntryRecord } from './types';

/**
 * Sets a like or repost flag and moves its counter only when the flag really changes, so a
 * repeated success, or a failure after a store that never took the change, moves nothing.
 * A missing flag reads as false: data fetched without a user token carries none.
 */
export function toggleCounter(
  entry: EntryRecord,
  flag: 'isLiked' | 'isReposted',
  counter: 'likes' | 'reposts',
  value: boolean,
): EntryRecord {
  const was = entry[flag] === true;
  if (was === value) return { ...entry, [flag]: value };
  const count = Number(entry[counter]) || 0;
  return { ...entry, [flag]: value, [counter]: count + (value ? 1 : -1) };
}
