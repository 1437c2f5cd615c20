import { isSafeDigits } from '@/utils/linkLimits';

/** Comment ids are digits of a number the app can hold; 0 (or none) stands for the whole entry. */
export const isLinkCommentId = (id: unknown): boolean =>
  id === undefined ||
  id === null ||
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && isSafeDigits(id));

const COMMENT_PARAMS = ['thread', 'view', 'replyto'];

/**
 * The comment a journal link points at: the value of its first `thread`, `view` or
 * `replyto` parameter, which ends at the next "&" (the query holds no "#").
 */
export function commentIdOfQuery(query: string): string | undefined {
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (COMMENT_PARAMS.includes(name)) return value;
  }
  return undefined;
}

/** An app-scheme id segment without the query or fragment that may follow it. */
export const idSegment = (segment: string | undefined) => segment?.split(/[?#]/)[0] ?? '';
