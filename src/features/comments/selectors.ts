/** A comment as the service returns it; the thread refresh reads only `entryId`. */
export type CommentRecord = { entryId?: number | string; [field: string]: unknown };

export type CommentThread = { totalCount: number; comments: CommentRecord[] };

/** Thread key (the id of the comment whose replies are listed, or the entry's root key). */
export type CommentsMap = Record<string, CommentThread>;

type WithComments = { comments?: { commentsMap?: unknown } | null };

const noThreads: CommentsMap = {};

export const commentsMapSelector = (state: WithComments): CommentsMap =>
  (state.comments?.commentsMap as CommentsMap | undefined) ?? noThreads;
