import type { CommentRecord, CommentThread } from './types';

/**
 * The comment tree rules. Every walk is a loop over an explicit stack, so a thread of any
 * depth the service sends is walked without exhausting the call stack, and every change
 * copies only the comments on the way to the one it changes: the lists a screen holds are
 * never changed in place.
 */

/** The deepest display level a comment is placed at; its answers are a thread of their own. */
export const DEEPEST_LEVEL = 3;

type Id = CommentRecord['id'];

/** Ids compare as text: the text 123 is the number 123. */
export const sameCommentId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A comment's display level; one without a level is a top comment. */
export const levelOf = (comment: CommentRecord | undefined) => {
  const level = Number(comment?.level);
  return Number.isFinite(level) && level > 0 ? level : 1;
};

/** A count changed by delta, a missing one read as 0, never below 0. */
export const countBy = (value: unknown, delta: number) => Math.max(0, (Number(value) || 0) + delta);

/**
 * The way to the first comment, depth first in list order and each comment before its
 * answers, for which `matches` holds: the index in each list on the way; null when none.
 */
function findPath(
  comments: readonly CommentRecord[],
  matches: (comment: CommentRecord) => boolean,
): number[] | null {
  // One frame per open list; each frame's index has moved past the comment it descended into.
  const waiting: { list: readonly CommentRecord[]; index: number }[] = [
    { list: comments, index: 0 },
  ];
  while (waiting.length > 0) {
    const frame = waiting[waiting.length - 1];
    if (frame.index >= frame.list.length) {
      waiting.pop();
      continue;
    }
    const comment = frame.list[frame.index];
    frame.index += 1;
    if (matches(comment)) return waiting.map((open) => open.index - 1);
    if (Array.isArray(comment?.comments) && comment.comments.length > 0) {
      waiting.push({ list: comment.comments, index: 0 });
    }
  }
  return null;
}

const pathToId = (comments: readonly CommentRecord[], id: Id) =>
  id === undefined || id === null || id === ''
    ? null
    : findPath(comments, (comment) => sameCommentId(comment?.id, id));

/** The comment at the end of a path. */
function commentAt(comments: readonly CommentRecord[], path: readonly number[]) {
  let list = comments;
  let comment: CommentRecord | undefined;
  for (const index of path) {
    comment = list[index];
    list = comment?.comments ?? [];
  }
  return comment;
}

/**
 * The list with every comment on the path replaced by `change`(comment, depth), each comment
 * on the way copied and every other one shared.
 */
function changeOnPath(
  comments: readonly CommentRecord[],
  path: readonly number[],
  change: (comment: CommentRecord, depth: number) => CommentRecord,
): CommentRecord[] {
  const top = [...comments];
  let list = top;
  path.forEach((index, depth) => {
    const next = change({ ...list[index] }, depth);
    list[index] = next;
    if (depth < path.length - 1) {
      next.comments = [...(next.comments ?? [])];
      list = next.comments;
    }
  });
  return top;
}

const hasComments = (thread: CommentThread | undefined): thread is CommentThread =>
  thread !== undefined && thread !== null && Array.isArray(thread.comments);

/**
 * Puts a new answer into a thread. The parent is found first: without it nothing changes.
 * The parent and its top comment count the answer, and so does the thread; the answer is
 * placed below the parent only down to the third level, deeper it shows as the parent's count.
 * An answer the thread already holds changes nothing.
 */
export function insertCommentIntoTree(
  thread: CommentThread | undefined,
  comment: CommentRecord,
): CommentThread | undefined {
  if (!hasComments(thread)) return thread;
  if (pathToId(thread.comments, comment.id)) return thread;
  const path = pathToId(thread.comments, comment.parentCommentId);
  if (!path) return thread;
  const level = levelOf(commentAt(thread.comments, path)) + 1;
  const comments = changeOnPath(thread.comments, path, (node, depth) => {
    const isParent = depth === path.length - 1;
    if (!isParent && depth !== 0) return node;
    const counted = { ...node, thread_count: countBy(node.thread_count, 1) };
    if (isParent && level <= DEEPEST_LEVEL) {
      counted.comments = [...(node.comments ?? []), { ...comment, level }];
    }
    return counted;
  });
  return { ...thread, comments, totalCount: countBy(thread.totalCount, 1) };
}

/**
 * Carries a count change into an older thread: the root of the newer thread (`newerKey`)
 * and its top comment here count one answer more or less, and so does the thread. A thread
 * that does not hold the newer thread's root stays as it is.
 */
export function changeCommentsCount(
  delta: number,
  thread: CommentThread | undefined,
  newerKey: string,
): CommentThread | undefined {
  if (!hasComments(thread)) return thread;
  const path = pathToId(thread.comments, newerKey);
  if (!path) return thread;
  const comments = changeOnPath(thread.comments, path, (node, depth) =>
    depth === 0 || depth === path.length - 1
      ? { ...node, thread_count: countBy(node.thread_count, delta) }
      : node,
  );
  return { ...thread, comments, totalCount: countBy(thread.totalCount, delta) };
}

/**
 * Replaces the first comment with that id; the old comment's levels and answers stay.
 * `isReplaced` says whether there was one.
 */
export function replaceCommentInTree({
  comments,
  id,
  comment,
}: {
  comments: readonly CommentRecord[];
  id: Id;
  comment: CommentRecord;
}): { comments: CommentRecord[]; isReplaced: boolean } {
  const path = pathToId(comments, id);
  if (!path) return { comments: [...comments], isReplaced: false };
  const changed = changeOnPath(comments, path, (node, depth) => {
    if (depth < path.length - 1) return node;
    const kept: CommentRecord = { ...comment };
    for (const key of ['level', 'realLevel', 'comments'] as const) {
      if (node[key] === undefined) delete kept[key];
      else kept[key] = node[key] as never;
    }
    return kept;
  });
  return { comments: changed, isReplaced: true };
}

/** An id as a number, or NaN for one that does not read as a number. */
function numericId(id: unknown): number {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(id)) return Number(id);
  return Number.NaN;
}

/**
 * The list with one comment patched: the comment whose id equals the patch's as numbers
 * loses the fields named in `keysForDelete` and takes the patch's fields, keeping its level.
 */
export function modifyComments(
  comments: readonly CommentRecord[],
  patch: CommentRecord,
  keysForDelete: readonly string[] = [],
): CommentRecord[] {
  const id = numericId(patch?.id);
  if (!Array.isArray(comments)) return [];
  if (Number.isNaN(id)) return [...comments];
  const path = findPath(comments, (comment) => numericId(comment?.id) === id);
  if (!path) return [...comments];
  return changeOnPath(comments, path, (node, depth) => {
    if (depth < path.length - 1) return node;
    const kept: CommentRecord = { ...node };
    keysForDelete.forEach((key) => delete kept[key]);
    const merged: CommentRecord = { ...kept, ...patch };
    if (node.level === undefined) delete merged.level;
    else merged.level = node.level;
    return merged;
  });
}

/** Every id a thread holds, at every depth. */
export function idsOf(comments: readonly CommentRecord[]): Set<string> {
  const ids = new Set<string>();
  const waiting = [...comments];
  while (waiting.length > 0) {
    const comment = waiting.pop();
    if (comment?.id !== undefined && comment.id !== null) ids.add(String(comment.id));
    if (Array.isArray(comment?.comments)) waiting.push(...comment.comments);
  }
  return ids;
}
