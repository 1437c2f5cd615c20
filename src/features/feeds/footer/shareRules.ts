import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';

export type ShareItemKey = 'repost' | 'remove_repost' | 'share' | 'copy_link' | 'open_in_browser';

const BASE: ShareItemKey[] = ['share', 'copy_link', 'open_in_browser'];

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The share menu's items in order. A signed-in reader may repost what someone else wrote
 * elsewhere, or take back a repost of theirs; a guest only shares, copies and opens.
 */
export function shareItemKeys(
  entry: Partial<EntryRecord> | null | undefined,
  currentUser: CurrentUser | null | undefined,
): ShareItemKey[] {
  const userId = currentUser?.id;
  if (!entry || userId === undefined || userId === null || userId === '') return BASE;
  if (entry.isReposted) return ['remove_repost', ...BASE];
  const isOwn = sameId(entry.poster?.id, userId) || sameId(entry.journal?.id, userId);
  return isOwn ? BASE : ['repost', ...BASE];
}
