import { deepMemo } from '@/utils/deepMemo';

import { getEntriesKey } from './lastViewed';
import type {
  CommentRecord,
  CommentsLastViewedState,
  CommentsMap,
  CommentsState,
  LastViewedMark,
} from './types';

export type { CommentRecord, CommentsMap, CommentThread } from './types';

type WithComments = {
  comments?: Partial<CommentsState> | null;
  commentsLastViewed?: Partial<CommentsLastViewedState> | null;
};

const noThreads: CommentsMap = {};
const noComments: CommentRecord[] = [];
const noMarks: Record<string, LastViewedMark> = {};

export const commentsMapSelector = (state: WithComments): CommentsMap =>
  state.comments?.commentsMap ?? noThreads;

const threadComments = deepMemo(
  (comments: CommentRecord[] | undefined): CommentRecord[] => comments ?? noComments,
);

const threadsComments = (state: WithComments, key: unknown) =>
  commentsMapSelector(state)[String(key)]?.comments;

const commentsSelector = (state: WithComments, key: unknown) =>
  threadComments(threadsComments(state, key));

/** One shared selector: a thread's top comments, or an empty list. */
export const makeCommentsSelector = () => commentsSelector;

const commentsCountSelector = (state: WithComments, key: unknown): number =>
  commentsMapSelector(state)[String(key)]?.totalCount ?? 0;

/** One shared selector: a thread's count, 0 when it is not loaded. */
export const makeCommentsCountSelector = () => commentsCountSelector;

const selection = deepMemo(
  (selectedComment: CommentsState['selectedComment'] | undefined, history, attachments) => ({
    selectedComment: selectedComment ?? null,
    history: (history as string[] | undefined) ?? [],
    attachments: (attachments as CommentsState['attachments'] | undefined) ?? [],
  }),
);

const selectedCommentSelector = (state: WithComments) =>
  selection(state.comments?.selectedComment, state.comments?.history, state.comments?.attachments);

/** One shared selector: the composer's target with the history and the attachments. */
export const makeSelectedCommentSelector = () => selectedCommentSelector;

export const suggestionsUsersSelector = (state: WithComments) =>
  state.comments?.suggestionsUsers ?? [];

export const entriesMapSelector = (state: WithComments) =>
  state.commentsLastViewed?.entriesMap ?? noMarks;

const commentsTimestampSelector = (
  state: WithComments,
  entryId: unknown,
  commentId: unknown,
): number | null => {
  const key = getEntriesKey(entryId, commentId);
  const timestamp = key === null ? undefined : entriesMapSelector(state)[key]?.timestamp;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : null;
};

/** One shared selector: the thread's last-viewed time in Unix seconds, or null. */
export const makeCommentsTimestampSelector = () => commentsTimestampSelector;
