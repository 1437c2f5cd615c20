import type {
  CommentAttachment,
  CommentRecord,
  CommentSelection,
  CommentsMap,
  LoadMode,
} from './types';
import { wholeEntryThreadKey } from './threadKeys';

export const commentsActionTypes = {
  LOAD_COMMENTS_REQUEST: 'LOAD_COMMENTS_REQUEST',
  COMMENTS_LOAD_SETTLED: 'COMMENTS_LOAD_SETTLED',
  INSERT_COMMENTS: 'INSERT_COMMENTS',
  INSERT_MORE_COMMENTS: 'INSERT_MORE_COMMENTS',
  REMOVE_COMMENTS: 'REMOVE_COMMENTS',
  CLEAR_ALL_COMMENTS: 'CLEAR_ALL_COMMENTS',
  APPEND_COMMENT: 'APPEND_COMMENT',
  ERASE_COMMENT: 'ERASE_COMMENT',
  UPDATE_COMMENT: 'UPDATE_COMMENT',
  SELECT_FOR_REPLY: 'SELECT_FOR_REPLY',
  DELETE_SELECTABLE_FOR_REPLY: 'DELETE_SELECTABLE_FOR_REPLY',
  UPDATE_COMMENTS_MAP: 'UPDATE_COMMENTS_MAP',
  GET_SUGGESTIONS_USERS_REQUEST: 'GET_SUGGESTIONS_USERS_REQUEST',
  GET_SUGGESTIONS_USERS_RESULT: 'GET_SUGGESTIONS_USERS_RESULT',
  RESET_SUGGESTIONS_USERS: 'RESET_SUGGESTIONS_USERS',
  PUSH_ATTACHMENT: 'PUSH_ATTACHMENT',
  REPLACE_ATTACHMENT: 'REPLACE_ATTACHMENT',
  ADD_ATTACHMENTS: 'ADD_ATTACHMENTS',
  RESET_ATTACHMENTS: 'RESET_ATTACHMENTS',
  DELETE_ATTACHMENT: 'DELETE_ATTACHMENT',
  MODIFY_COMMENT_REQUEST: 'MODIFY_COMMENT_REQUEST',
  MODIFY_COMMENT_SUCCESS: 'MODIFY_COMMENT_SUCCESS',
  UPDATE_COMMENT_REACTION_REQUEST: 'UPDATE_COMMENT_REACTION_REQUEST',
  DELETE_COMMENT_REQUEST: 'DELETE_COMMENT_REQUEST',
  BAN_USER_REQUEST: 'BAN_USER_REQUEST',
  UNBAN_USER_REQUEST: 'UNBAN_USER_REQUEST',
  SET_LAST_VIEWED_TIMESTAMP: 'SET_LAST_VIEWED_TIMESTAMP',
  CLEAR_OUTDATED_TIMESTAMPS: 'CLEAR_OUTDATED_TIMESTAMPS',
} as const;

const types = commentsActionTypes;

type Id = number | string;

/**
 * A page of a thread: the first on opening or on a refresh, or the next one, which the
 * thread's load in the slice names. The slice follows how the load stands.
 */
export type LoadCommentsPayload = {
  userId: Id;
  entryId: Id;
  commentId: Id;
  mode: LoadMode;
  page: number;
};

export const loadComments = (payload: LoadCommentsPayload) => ({
  type: types.LOAD_COMMENTS_REQUEST,
  payload,
});

/**
 * A thread's load is over. A page that came says whether another may follow and which that
 * is; a failed one leaves both as they were.
 */
export const commentsLoadSettled = (
  key: string,
  page?: { hasMore: boolean; nextPage: number },
) => ({
  type: types.COMMENTS_LOAD_SETTLED,
  payload: { key, ...page },
});

type InsertCommentsPayload = {
  commentId: Id;
  comments: CommentRecord[];
  totalCount: number;
  needSaveToHistory?: boolean;
};

export const insertComments = ({ needSaveToHistory = true, ...rest }: InsertCommentsPayload) => ({
  type: types.INSERT_COMMENTS,
  payload: { ...rest, needSaveToHistory },
});

export const insertMoreComments = (parentId: Id, comments: CommentRecord[]) => ({
  type: types.INSERT_MORE_COMMENTS,
  payload: { parentId, comments },
});

/** Closes a screen's thread: the newest key leaves the history. */
export const removeComments = (key: Id) => ({ type: types.REMOVE_COMMENTS, payload: key });

export const clearAllComments = () => ({ type: types.CLEAR_ALL_COMMENTS });

/** The entry a comment was written on: its journal and its post number. */
export type CommentedEntry = { journalId?: Id | null; postNumber?: Id | null };

/** A new comment for the loaded threads; a top-level one joins only its own entry's thread. */
export const appendComment = (
  parentId: Id | null | undefined,
  comment: CommentRecord,
  entry: CommentedEntry = {},
) => ({
  type: types.APPEND_COMMENT,
  payload: {
    parentId,
    comment,
    threadKey: wholeEntryThreadKey(entry.journalId, entry.postNumber ?? comment.entryId),
  },
});

/**
 * One comment fewer in every open thread. With the entry's post number, threads of other
 * entries keep their counts.
 */
export const eraseComment = (payload: { entryId?: Id } = {}) => ({
  type: types.ERASE_COMMENT,
  payload,
});

export const updateCommentInThreads = (comment: CommentRecord) => ({
  type: types.UPDATE_COMMENT,
  payload: { comment },
});

export const selectForReply = ({ comment }: { comment: CommentSelection }) => ({
  type: types.SELECT_FOR_REPLY,
  payload: { comment },
});

export const deleteSelectableForReply = () => ({ type: types.DELETE_SELECTABLE_FOR_REPLY });

/** Replaces the whole comments map: thread key → {totalCount, comments}. */
export const updateCommentsMap = (data: CommentsMap) => ({
  type: types.UPDATE_COMMENTS_MAP,
  payload: { data },
});

export const getSuggestionsUsers = ({ displayName }: { displayName: string }) => ({
  type: types.GET_SUGGESTIONS_USERS_REQUEST,
  payload: { displayName },
});

export const clearSuggestionsUsers = () => ({ type: types.RESET_SUGGESTIONS_USERS });

export const pushAttachment = ({ attachment }: { attachment?: CommentAttachment }) => ({
  type: types.PUSH_ATTACHMENT,
  payload: { attachment },
});

export const replaceAttachment = ({ attachment }: { attachment?: CommentAttachment }) => ({
  type: types.REPLACE_ATTACHMENT,
  payload: { attachment },
});

export const resetAttachments = () => ({ type: types.RESET_ATTACHMENTS });

export const deleteAttachment = ({ key }: { key: string }) => ({
  type: types.DELETE_ATTACHMENT,
  payload: { key },
});

export type ModifyCommentPayload = {
  userId: Id;
  entryId: Id;
  commentId: Id;
  body: unknown;
  /** Ended with whether the service took the change (the composer keeps an edit that failed). */
  requestId?: string;
};

export const modifyComment = (payload: ModifyCommentPayload) => ({
  type: types.MODIFY_COMMENT_REQUEST,
  payload,
});

export const modifyCommentSuccess = (comment: CommentRecord, keysForDelete: string[] = []) => ({
  type: types.MODIFY_COMMENT_SUCCESS,
  payload: { comment, keysForDelete },
});

export type CommentReactionPayload = {
  journalId: Id;
  entryId: Id;
  commentId: Id;
  /** Absent: the reader's reaction goes. */
  likeType?: number;
};

export const updateCommentReaction = (payload: CommentReactionPayload) => ({
  type: types.UPDATE_COMMENT_REACTION_REQUEST,
  payload,
});

export type CommentDeletionPayload = {
  /** Ended with `{ isReloadNeeded }`: more than one comment may have gone. */
  requestId?: string;
  journalId: Id;
  entryId: Id;
  entryUrl?: string;
  commentId: Id;
  spam?: boolean;
  ban?: boolean;
  deleteThread?: boolean;
  deleteAuthor?: boolean;
  deleteEverywhere?: boolean;
};

export const requestCommentDeletion = (payload: CommentDeletionPayload) => ({
  type: types.DELETE_COMMENT_REQUEST,
  payload,
});

export type UserBanPayload = { userId?: Id | null; journalId?: Id };

export const requestUserBan = (payload: UserBanPayload) => ({
  type: types.BAN_USER_REQUEST,
  payload,
});

export type LastViewedPayload = { entryId?: Id | null; commentId?: Id | null; timestamp?: number };

/** Stamps a thread as read now, or at `timestamp` (Unix seconds). */
export const setLastViewedTimestamp = (payload: LastViewedPayload) => ({
  type: types.SET_LAST_VIEWED_TIMESTAMP,
  payload,
});

/** Drops the comment last-viewed marks that are a week old or older. */
export const clearOutdatedTimestamps = () => ({ type: types.CLEAR_OUTDATED_TIMESTAMPS });
