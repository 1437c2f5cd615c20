import { commentsActionTypes as types } from './actions';
import {
  changeCommentsCount,
  countBy,
  idsOf,
  insertCommentIntoTree,
  modifyComments,
  replaceCommentInTree,
  sameCommentId,
} from './tree';
import { isTopLevelParent, postNumberOfKey, threadKeyOf } from './threadKeys';
import type {
  CommentAttachment,
  CommentRecord,
  CommentSelection,
  CommentsMap,
  CommentsState,
  CommentThread,
  ThreadLoad,
} from './types';
import { loadMode } from './types';

export { commentsLastViewedReducer } from './lastViewed';

export const commentsInitialState: CommentsState = {
  commentsMap: {},
  loads: {},
  history: [],
  selectedComment: null,
  suggestionsUsers: [],
  attachments: [],
};

type Action = { type: string; payload?: unknown };
type Payload = Record<string, unknown>;

const payloadOf = (action: Action): Payload =>
  action.payload !== null && typeof action.payload === 'object' ? (action.payload as Payload) : {};

/** The post number a loaded thread's comments belong to; none for an empty rooted thread. */
const entryOfThread = (key: string, thread: CommentThread | undefined) =>
  postNumberOfKey(key) ?? thread?.comments?.[0]?.entryId;

/** Whether the thread under key may hold comments of that entry: one unknown may. */
const isOfEntry = (key: string, thread: CommentThread | undefined, entryId: unknown) => {
  const own = entryOfThread(key, thread);
  // No post number is 0 or below: such an id says nothing of the entry.
  const isKnown =
    Number(entryId) > 0 ||
    (typeof entryId === 'string' && entryId !== '' && !/^-?\d+$/.test(entryId));
  return own === undefined || !isKnown || sameCommentId(own, entryId);
};

/** The distinct keys of the history, newest first, each with the key just newer than it. */
function distinctNewestFirst(history: readonly string[]) {
  const seen = new Set<string>();
  const keys: { key: string; newer: string | undefined }[] = [];
  let newer: string | undefined;
  for (let at = history.length - 1; at >= 0; at -= 1) {
    const key = history[at];
    if (!seen.has(key)) {
      seen.add(key);
      keys.push({ key, newer });
    }
    newer = key;
  }
  return keys;
}

/** The distinct keys of the threads that may hold the entry's comments, newest first. */
function entryKeysNewestFirst(state: CommentsState, entryId: unknown) {
  const own = state.history.filter((key) => isOfEntry(key, state.commentsMap[key], entryId));
  return distinctNewestFirst(own);
}

/**
 * A top-level comment joins its own entry's whole thread, when a screen has it loaded; an
 * entry whose comments no screen shows gets none made (its screen loads them when it opens).
 */
function appendTopLevel(state: CommentsState, comment: CommentRecord, key: unknown): CommentsState {
  if (typeof key !== 'string' || postNumberOfKey(key) === undefined) return state;
  const current = state.commentsMap[key];
  if (!current || !isOfEntry(key, current, comment.entryId)) return state;
  if (comment.id !== undefined && idsOf(current.comments).has(String(comment.id))) return state;
  const thread: CommentThread = {
    totalCount: countBy(current.totalCount, 1),
    comments: [...(current.comments ?? []), comment],
  };
  return { ...state, commentsMap: { ...state.commentsMap, [key]: thread } };
}

/**
 * An answer goes into the newest thread of its entry; every older thread of the same entry
 * counts it on the way to the newer thread's root, each thread once however often its key
 * is open. Threads of other entries are not touched.
 */
function appendAnswer(state: CommentsState, comment: CommentRecord): CommentsState {
  const [newest, ...older] = entryKeysNewestFirst(state, comment.entryId);
  if (!newest) return state;
  const inserted = insertCommentIntoTree(state.commentsMap[newest.key], comment);
  if (!inserted || inserted === state.commentsMap[newest.key]) return state;
  const commentsMap: CommentsMap = { ...state.commentsMap, [newest.key]: inserted };
  for (const { key, newer } of older) {
    const thread = commentsMap[key];
    if (newer === undefined) continue;
    const counted = changeCommentsCount(1, thread, newer);
    if (counted) commentsMap[key] = counted;
  }
  return { ...state, commentsMap };
}

function removeNewest(state: CommentsState): CommentsState {
  if (state.history.length === 0) return state;
  const history = state.history.slice(0, -1);
  const key = state.history[state.history.length - 1];
  if (history.includes(key)) return { ...state, history };
  const { [key]: _closed, ...commentsMap } = state.commentsMap;
  const { [key]: _closedLoad, ...loads } = state.loads;
  return { ...state, history, commentsMap, loads };
}

const firstLoad: ThreadLoad = {
  isFetched: false,
  isRefreshing: false,
  hasMore: false,
  nextPage: 1,
};

/**
 * A load asked for: a screen opening its thread starts from the first page (a second screen
 * of a thread already shown keeps showing it meanwhile), a refresh is marked as running.
 */
function startLoad(state: CommentsState, payload: Payload): CommentsState {
  const key = threadKeyOf({
    journalId: payload.userId as string,
    postNumber: payload.entryId as string,
    commentId: payload.commentId,
  });
  const current = state.loads[key];
  let next: ThreadLoad;
  if (payload.mode === loadMode.reload) next = { ...(current ?? firstLoad), isRefreshing: true };
  else if (payload.mode === loadMode.none) next = { ...firstLoad, isFetched: !!current?.isFetched };
  else return state;
  return { ...state, loads: { ...state.loads, [key]: next } };
}

function settleLoad(state: CommentsState, payload: Payload): CommentsState {
  const key = String(payload.key);
  const current = state.loads[key] ?? firstLoad;
  const next: ThreadLoad = { ...current, isFetched: true, isRefreshing: false };
  if (typeof payload.hasMore === 'boolean') next.hasMore = payload.hasMore;
  if (typeof payload.nextPage === 'number') next.nextPage = payload.nextPage;
  return { ...state, loads: { ...state.loads, [key]: next } };
}

function eraseOne(state: CommentsState, entryId: unknown): CommentsState {
  const commentsMap = { ...state.commentsMap };
  for (const key of new Set(state.history)) {
    const thread = commentsMap[key];
    if (!thread || !thread.totalCount || !isOfEntry(key, thread, entryId)) continue;
    commentsMap[key] = { ...thread, totalCount: countBy(thread.totalCount, -1) };
  }
  return { ...state, commentsMap };
}

function replaceEverywhere(state: CommentsState, comment: CommentRecord): CommentsState {
  const id = comment.id === undefined || comment.id === null ? '0' : String(comment.id);
  const commentsMap = { ...state.commentsMap };
  for (const { key } of entryKeysNewestFirst(state, comment.entryId)) {
    const thread = commentsMap[key];
    if (!thread || !Array.isArray(thread.comments)) continue;
    const { comments, isReplaced } = replaceCommentInTree({
      comments: thread.comments,
      id,
      comment,
    });
    if (isReplaced) commentsMap[key] = { ...thread, comments };
  }
  return { ...state, commentsMap };
}

/** A change lands on the newest thread of the changed comment's entry, when it names one. */
function modifyNewest(state: CommentsState, payload: Payload): CommentsState {
  const patch = payload.comment as CommentRecord | undefined;
  const key = entryKeysNewestFirst(state, patch?.entryId)[0]?.key;
  const thread = key === undefined ? undefined : state.commentsMap[key];
  // Only a screen whose thread is loaded sends a change.
  if (key === undefined || !thread || !Array.isArray(thread.comments) || !patch) return state;
  const keysForDelete = Array.isArray(payload.keysForDelete)
    ? (payload.keysForDelete as string[])
    : [];
  const comments = modifyComments(thread.comments, patch, keysForDelete);
  return { ...state, commentsMap: { ...state.commentsMap, [key]: { ...thread, comments } } };
}

/** A further page: only comments the thread does not show yet are appended. */
function appendPage(state: CommentsState, payload: Payload): CommentsState {
  const key = String(payload.parentId);
  const thread = state.commentsMap[key];
  const page = Array.isArray(payload.comments) ? (payload.comments as CommentRecord[]) : [];
  if (!thread || !Array.isArray(thread.comments)) return state;
  const shown = idsOf(thread.comments);
  const fresh = page.filter((comment) => {
    const id = comment?.id;
    if (id === undefined || id === null) return true;
    if (shown.has(String(id))) return false;
    shown.add(String(id));
    return true;
  });
  if (fresh.length === 0) return state;
  const next = { ...thread, comments: [...thread.comments, ...fresh] };
  return { ...state, commentsMap: { ...state.commentsMap, [key]: next } };
}

function attachmentsOf(state: CommentsState, type: string, payload: Payload): CommentAttachment[] {
  const attachment = payload.attachment as CommentAttachment | undefined;
  switch (type) {
    case types.PUSH_ATTACHMENT:
      return attachment ? [...state.attachments, attachment] : state.attachments;
    case types.REPLACE_ATTACHMENT:
      return attachment
        ? state.attachments.map((item) => (item.key === attachment.key ? { ...attachment } : item))
        : state.attachments;
    case types.ADD_ATTACHMENTS:
      return Array.isArray(payload.attachments)
        ? [...(payload.attachments as CommentAttachment[])]
        : [];
    case types.DELETE_ATTACHMENT:
      return state.attachments.filter((item) => item.key !== payload.key);
    default:
      return [];
  }
}

export function commentsReducer(
  state: CommentsState = commentsInitialState,
  action: Action,
): CommentsState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.INSERT_COMMENTS: {
      const key = String(payload.commentId);
      const thread: CommentThread = {
        totalCount: Number(payload.totalCount) || 0,
        comments: Array.isArray(payload.comments) ? (payload.comments as CommentRecord[]) : [],
      };
      return {
        ...state,
        commentsMap: { ...state.commentsMap, [key]: thread },
        history: payload.needSaveToHistory ? [...state.history, key] : state.history,
      };
    }
    case types.INSERT_MORE_COMMENTS:
      return appendPage(state, payload);
    case types.LOAD_COMMENTS_REQUEST:
      return startLoad(state, payload);
    case types.COMMENTS_LOAD_SETTLED:
      return settleLoad(state, payload);
    case types.REMOVE_COMMENTS:
      return removeNewest(state);
    case types.UPDATE_COMMENTS_MAP:
      return { ...state, commentsMap: { ...((payload.data as CommentsMap) ?? {}) } };
    case types.CLEAR_ALL_COMMENTS:
      return { ...state, commentsMap: {}, loads: {}, history: [] };
    case types.APPEND_COMMENT: {
      const comment = payload.comment as CommentRecord | undefined;
      if (!comment) return state;
      return isTopLevelParent(payload.parentId)
        ? appendTopLevel(state, comment, payload.threadKey)
        : appendAnswer(state, comment);
    }
    case types.ERASE_COMMENT:
      return eraseOne(state, payload.entryId);
    case types.UPDATE_COMMENT:
      return payload.comment ? replaceEverywhere(state, payload.comment as CommentRecord) : state;
    case types.SELECT_FOR_REPLY:
      return { ...state, selectedComment: (payload.comment as CommentSelection) ?? null };
    case types.DELETE_SELECTABLE_FOR_REPLY:
      return { ...state, selectedComment: null };
    case types.GET_SUGGESTIONS_USERS_RESULT:
      return {
        ...state,
        suggestionsUsers: Array.isArray(payload.suggestionsUsers)
          ? (payload.suggestionsUsers as CommentsState['suggestionsUsers'])
          : [],
      };
    case types.RESET_SUGGESTIONS_USERS:
      return { ...state, suggestionsUsers: [] };
    case types.PUSH_ATTACHMENT:
    case types.REPLACE_ATTACHMENT:
    case types.ADD_ATTACHMENTS:
    case types.RESET_ATTACHMENTS:
    case types.DELETE_ATTACHMENT:
      return { ...state, attachments: attachmentsOf(state, action.type, payload) };
    case types.MODIFY_COMMENT_SUCCESS:
      return modifyNewest(state, payload);
    default:
      return state;
  }
}
