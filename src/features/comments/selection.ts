import type { EntryRecord } from '@/api/records/types';
import { extractId, getDigitalUserId } from '@/utils/ids';

import { sameCommentId } from './tree';
import type { CommentSelection } from './types';

type CommentedEntry =
  Pick<EntryRecord, 'url' | 'journal'> | Partial<EntryRecord> | null | undefined;

/**
 * Whether the composer's target was chosen on this entry. A reply chosen on one entry's
 * comments must not follow the reader into another entry's composer: comments name their
 * entry by its post number, and the selection keeps the journal it was made in.
 */
function isSelectionOf(selection: CommentSelection | null | undefined, entry: CommentedEntry) {
  if (!selection) return false;
  const postNumber = extractId(entry?.url);
  const ownPost = selection.comment?.entryId;
  if (
    postNumber &&
    ownPost !== undefined &&
    ownPost !== null &&
    !sameCommentId(ownPost, postNumber)
  ) {
    return false;
  }
  const journalId = entry?.journal?.id;
  if (selection.journalId === undefined || journalId === undefined || journalId === null) {
    return true;
  }
  return getDigitalUserId(selection.journalId) === getDigitalUserId(journalId);
}

/** The selection when it belongs to the entry, else none. */
export const selectionFor = (
  selection: CommentSelection | null | undefined,
  entry: CommentedEntry,
) => (selection && isSelectionOf(selection, entry) ? selection : null);

/** The journal a selection is made in, so that it stays with its entry. */
export const journalOf = (entry: CommentedEntry) =>
  entry?.journal?.id === undefined || entry.journal.id === null
    ? {}
    : { journalId: entry.journal.id };
