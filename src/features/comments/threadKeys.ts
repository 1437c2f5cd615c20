import { getDigitalUserId } from '@/utils/ids';

/**
 * Thread keys. A thread rooted at a comment is keyed by that comment's id. An entry's whole
 * thread is "0" followed by the entry's journal and post number: every entry has one, and
 * a reader who goes from one entry's comments to another's keeps both open at once.
 */

type Id = number | string | null | undefined;

/** A comment id that names no comment: none, 0, empty, or something that is no number. */
export function isTopLevelParent(parentId: unknown): boolean {
  if (parentId === undefined || parentId === null || parentId === '') return true;
  const number = Number(parentId);
  return !Number.isFinite(number) || number === 0;
}

/** The key of one entry's whole thread. */
export const wholeEntryThreadKey = (journalId: Id, postNumber: Id) =>
  `0:${getDigitalUserId(journalId)}:${Number(postNumber) || 0}`;

/** The key a comments screen's thread goes under: the root comment's, or the entry's. */
export const threadKeyOf = ({
  journalId,
  postNumber,
  commentId,
}: {
  journalId: Id;
  postNumber: Id;
  commentId: unknown;
}) =>
  isTopLevelParent(commentId) ? wholeEntryThreadKey(journalId, postNumber) : String(commentId);

/** The post number a whole-entry key names; undefined for a thread rooted at a comment. */
export function postNumberOfKey(key: string): number | undefined {
  const match = /^0:\d+:(\d+)$/.exec(key);
  return match ? Number(match[1]) : undefined;
}
