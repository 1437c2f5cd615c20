import { getEntriesKey } from './lastViewed';
import type {
  CommentRecord,
  CommentsLastViewedState,
  CommentsMap,
  CommentsState,
  LastViewedMark,
  ThreadLoad,
} from './types';

export type { CommentRecord, CommentsMap, CommentThread } from './types';

type WithComments = {
  comments?: Partial<CommentsState> | null;
  commentsLastViewed?: Partial<CommentsLastViewedState> | null;
};

const noThreads: CommentsMap = {};
const noComments: CommentRecord[] = [];
const noMarks: Record<string, LastViewedMark> = {};
const noKeys: string[] = [];
const noAttachments: CommentsState['attachments'] = [];

export const commentsMapSelector = (state: WithComments): CommentsMap =>
  state.comments?.commentsMap ?? noThreads;

// The slice copies only what changes, so an unchanged thread keeps its list: handing that
// list out is the memo, and no comparison walks a thread of any depth.
const commentsSelector = (state: WithComments, key: unknown): CommentRecord[] =>
  commentsMapSelector(state)[String(key)]?.comments ?? noComments;

/** One shared selector: a thread's top comments, or an empty list. */
export const makeCommentsSelector = () => commentsSelector;

const commentsCountSelector = (state: WithComments, key: unknown): number =>
  commentsMapSelector(state)[String(key)]?.totalCount ?? 0;

/** One shared selector: a thread's count, 0 when it is not loaded. */
export const makeCommentsCountSelector = () => commentsCountSelector;

/** Keeps the last result while every argument is the same value as the last time. */
function sameArgumentsMemo<A extends unknown[], R>(compute: (...args: A) => R) {
  let lastCall: { args: A; result: R } | null = null;
  return (...args: A): R => {
    if (lastCall && args.every((arg, index) => Object.is(arg, lastCall?.args[index]))) {
      return lastCall.result;
    }
    const result = compute(...args);
    lastCall = { args, result };
    return result;
  };
}

const selection = sameArgumentsMemo(
  (
    selectedComment: CommentsState['selectedComment'] | undefined,
    history: string[] | undefined,
    attachments: CommentsState['attachments'] | undefined,
  ) => ({
    selectedComment: selectedComment ?? null,
    history: history ?? noKeys,
    attachments: attachments ?? noAttachments,
  }),
);

const selectedCommentSelector = (state: WithComments) =>
  selection(state.comments?.selectedComment, state.comments?.history, state.comments?.attachments);

/** One shared selector: the composer's target with the history and the attachments. */
export const makeSelectedCommentSelector = () => selectedCommentSelector;

export const suggestionsUsersSelector = (state: WithComments) =>
  state.comments?.suggestionsUsers ?? [];

const entriesMapSelector = (state: WithComments) => state.commentsLastViewed?.entriesMap ?? noMarks;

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

const notLoaded: ThreadLoad = {
  isFetched: false,
  isRefreshing: false,
  hasMore: false,
  nextPage: 1,
};

/** A thread's load: whether its first page came, a refresh runs, another page may follow. */
export const threadLoadSelector = (state: WithComments, key: unknown): ThreadLoad =>
  state.comments?.loads?.[String(key)] ?? notLoaded;
