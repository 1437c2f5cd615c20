import { parseCommentCreatedDate } from '@/utils/date/unixTime';
import { getDigitalUserId } from '@/utils/ids';

import type { CommentRecord } from './types';

/** Whether the reader wrote the comment: the digits of their id equal the poster's id. */
export function isPosterOf(comment: CommentRecord, userId: unknown): boolean {
  const own = Number(getDigitalUserId(userId));
  const poster = comment.poster;
  const posterId = Number(poster?.id ?? poster?.userid);
  return own !== 0 && Number.isFinite(posterId) && own === posterId;
}

type NewRule = {
  comment: CommentRecord;
  userId: unknown;
  /** The thread's mark when the screen took it, in Unix seconds; null without one. */
  baseline: number | null | undefined;
  wasPrimaryCommentNew?: boolean;
  isPrimaryComment?: boolean;
};

/**
 * A comment is new when someone else wrote it since the screen's baseline; on a first visit
 * (no baseline) only below a new comment's more-comments link, the primary comment aside.
 */
export function isCommentNew({
  comment,
  userId,
  baseline,
  wasPrimaryCommentNew = false,
  isPrimaryComment = false,
}: NewRule): boolean {
  if (isPosterOf(comment, userId)) return false;
  if (typeof baseline === 'number') {
    if (typeof comment.created !== 'string' || !comment.created) return false;
    const created = parseCommentCreatedDate(comment.created);
    return Number.isFinite(created) && baseline <= created;
  }
  return wasPrimaryCommentNew && !isPrimaryComment;
}
