import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** A draft offers its options on the cover only to the one who wrote it or owns its journal. */
export function isOptionsShownOnCover(
  entry: Partial<EntryRecord> | null | undefined,
  currentUser: CurrentUser | null | undefined,
): boolean {
  if (!entry?.isDraft) return true;
  const userId = currentUser?.id;
  return sameId(userId, entry.poster?.id) || sameId(userId, entry.journal?.id);
}
