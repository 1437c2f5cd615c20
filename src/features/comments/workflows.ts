/*
 * Carries out the comment requests the screens dispatch: loading threads, looking up people to
 * mention, editing, reacting, deleting, banning and unbanning. Each watcher starts a workflow per
 * matching action; the workflow reads the reader's session from the store, calls an endpoint and
 * puts the actions that bring the store up to date. Store changes follow the service's answer, so
 * a refused change leaves the comments as they were. Failures are caught inside the workflows,
 * because an error escaping a forked saga would also end its watcher. Edits, reactions and
 * deletions share one wrapper for the spinner and the error message.
 */
import type { Saga } from 'redux-saga';
import { call, debounce, put, select, takeEvery } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { banUser, unbanUser } from '@/api/endpoints/bans';
import { deleteComment, getComments, updateComment } from '@/api/endpoints/comments';
import { getQnUsers } from '@/api/endpoints/people';
import { createCommentReaction, deleteCommentReaction } from '@/api/endpoints/reactions';
import type { PersonRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { decreaseEntryComments } from '@/features/feeds/entries/actions';
import { commonEntriesMapSelector } from '@/features/feeds/entries/selectors';
import type { CommonEntriesMapState } from '@/features/feeds/entries/types';
import { parseEntry } from '@/features/feeds/entries/entryRecordText';
import { strings } from '@/localization';
import { putResult, requestSettled } from '@/shell/requestResults';
import { createOperation, removeOperation } from '@/shell/store/actions';

import {
  commentsActionTypes as types,
  commentsLoadSettled,
  eraseComment,
  insertComments,
  insertMoreComments,
  modifyCommentSuccess,
  setLastViewedTimestamp,
  type CommentDeletionPayload,
  type CommentReactionPayload,
  type LoadCommentsPayload,
  type ModifyCommentPayload,
  type UserBanPayload,
} from './actions';
import { commentsMapSelector } from './selectors';
import { threadKeyOf } from './threadKeys';
import { loadMode, type CommentRecord, type CommentsMap } from './types';

type Action<P> = { type: string; payload: P };

/** A page holds this many comments; fewer means the thread has no further page. */
const COMMENTS_PAGE_SIZE = 50;

function showError(failure: unknown) {
  modal.show({ title: strings.error, message: failureMessage(failure) });
}

/**
 * Both fields are unknown on purpose: the load checks that entry is an array and turns
 * totalResults into a number before using them.
 */
type CommentPage = { entry?: unknown; totalResults?: unknown };

/** A thread rooted at a comment counts its top comments and every answer below them. */
function rootedThreadTotal(comments: readonly CommentRecord[]): number {
  // Two top comments, one with a thread_count of 2 and one without any, give (2 + 1) + (0 + 1) =
  // 4.
  return comments.reduce((sum, comment) => {
    const below = comment?.thread_count;
    return sum + (typeof below === 'number' && Number.isFinite(below) ? below : 0) + 1;
  }, 0);
}

/**
 * False for 0, "0", an empty text and null, which all read as 0, and for undefined or other text,
 * which read as NaN. These are the ids threadKeyOf files under the entry's whole thread, so the
 * two tests must keep agreeing.
 */
const isRootedKey = (commentId: unknown) => {
  const number = Number(commentId);
  return Number.isFinite(number) && number !== 0;
};

function* loadCommentsWorkflow({ payload }: Action<LoadCommentsPayload>) {
  const { userId, entryId, commentId, mode, page } = payload;
  const key = threadKeyOf({ journalId: userId, postNumber: entryId, commentId });
  // Tells the catch block whether the opening screen's key has already gone into the history, so
  // that a failure later in the try does not record it twice.
  let isKeyRecorded = false;
  try {
    const user: CurrentUser | null = yield select(currentUserSelector);
    const reply: CommentPage = yield call(getComments, {
      userId,
      entryId,
      commentId,
      accessToken: user?.accessToken ?? null,
      page,
    });
    const comments = (Array.isArray(reply?.entry) ? reply.entry : []) as CommentRecord[];
    if (mode === loadMode.more) {
      yield put(insertMoreComments(key, comments));
    } else {
      // A whole-entry thread takes the service's total, with a missing or unreadable one as 0; a
      // rooted thread adds up its own comments.
      const totalCount = isRootedKey(commentId)
        ? rootedThreadTotal(comments)
        : Number(reply?.totalResults) || 0;
      // Only a first opening adds to the history; a reload replaces the thread of a screen whose
      // key is already there.
      isKeyRecorded = mode === loadMode.none;
      yield put(
        insertComments({ commentId: key, comments, totalCount, needSaveToHistory: isKeyRecorded }),
      );
    }
    // A page of 50 promises another and one of 49 does not. A thread of exactly 50 therefore costs
    // one more request, whose empty page sets this to false.
    const hasMore = comments.length >= COMMENTS_PAGE_SIZE;
    yield put(commentsLoadSettled(key, { hasMore, nextPage: page + 1 }));
    // The mark takes the entry and comment ids rather than the thread key, as
    // commentsTimestampSelector looks it up by that pair. Further pages do not renew it.
    if (mode !== loadMode.more) yield put(setLastViewedTimestamp({ entryId, commentId }));
  } catch (failure) {
    // The threads stay as they were. A screen that just opened still records its key, with
    // what its thread holds (an empty one when it has none), so closing it pops its own.
    if (mode === loadMode.none && !isKeyRecorded) {
      // Read only now, so a thread already in the store goes back in with its own count and
      // comments instead of being emptied.
      const map: CommentsMap = yield select(commentsMapSelector);
      const shown = map[key] ?? { totalCount: 0, comments: [] };
      yield put(insertComments({ commentId: key, ...shown, needSaveToHistory: true }));
    }
    // Settled on failure too, otherwise the thread would go on counting as loading.
    yield put(commentsLoadSettled(key));
    showError(failure);
  }
}

function* suggestionsWorkflow({ payload }: Action<{ displayName?: string }>) {
  let suggestionsUsers: PersonRecord[] = [];
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const reply: { entry?: unknown } = yield call(getQnUsers, {
      accessToken,
      filterValue: payload?.displayName ?? '',
    });
    if (Array.isArray(reply?.entry)) suggestionsUsers = reply.entry as PersonRecord[];
  } catch {
    // Suggestions are a convenience: a failed look-up offers none.
  }
  // Put after a failure as well, so the list from an earlier look-up does not stay under a newer
  // text.
  yield put({ type: types.GET_SUGGESTIONS_USERS_RESULT, payload: { suggestionsUsers } });
}

/** Runs a change under a named operation, which the global spinner follows. */
function* underOperation(name: string, work: () => Generator) {
  yield put(createOperation(name));
  try {
    // Delegating with yield* runs the work inside this saga, so its errors land in the catch
    // below. They stop here: the caller carries on after a failure and has to track success
    // itself.
    yield* work();
    yield put(removeOperation(name));
  } catch (failure) {
    yield put(removeOperation(name));
    showError(failure);
  }
}

function* modifyCommentWorkflow({ payload }: Action<ModifyCommentPayload>) {
  const { requestId, ...change } = payload;
  // Set only as the last step of the work, so any failure before it reports false.
  let isChanged = false;
  yield* underOperation('moifyComment', function* modify() {
    const accessToken: string | null = yield select(accessTokenSelector);
    const comment: CommentRecord = yield call(updateComment, { accessToken, ...change });
    yield put(modifyCommentSuccess(comment));
    isChanged = true;
  });
  // Outside the wrapper, so the waiting sender gets an answer whether the edit succeeded or
  // failed.
  if (requestId) yield* putResult(requestSettled(requestId, isChanged));
}

function* reactionWorkflow({ payload }: Action<CommentReactionPayload>) {
  const { journalId, entryId, commentId, likeType } = payload;
  yield* underOperation('updateCommentReaction', function* react() {
    const accessToken: string | null = yield select(accessTokenSelector);
    const where = { accessToken, journalId, entryId, commentId };
    // Any number sets a reaction, 0 included; without one the reader's reaction is withdrawn.
    if (typeof likeType === 'number') {
      const reply: CommentRecord = yield call(createCommentReaction, { ...where, likeType });
      const { isLiked, reactions } = reply;
      yield put(modifyCommentSuccess({ id: commentId, entryId, isLiked, likeType, reactions }));
    } else {
      const reply: CommentRecord = yield call(deleteCommentReaction, where);
      const { isLiked, reactions } = reply;
      // A patch only adds or overwrites fields, so the old likeType has to be named to disappear.
      yield put(modifyCommentSuccess({ id: commentId, entryId, isLiked, reactions }, ['likeType']));
    }
  });
}

/** The store's key of the entry with that address; comments name entries by post number. */
function storedEntryKey(state: { commonEntriesMap?: CommonEntriesMapState }, url: unknown) {
  if (typeof url !== 'string' || !url) return undefined;
  const { entriesMap } = commonEntriesMapSelector(state);
  return Object.keys(entriesMap).find((key) => parseEntry(entriesMap[key])?.url === url);
}

function* deleteCommentWorkflow({ payload }: Action<CommentDeletionPayload>) {
  // Whatever remains in flags goes to the endpoint unchanged; requestId and entryUrl are for this
  // side only.
  const { requestId, journalId, entryId, entryUrl, commentId, ...flags } = payload;
  yield* underOperation('deleteComment', function* remove() {
    const accessToken: string | null = yield select(accessTokenSelector);
    yield call(deleteComment, { accessToken, journalId, entryId, commentId, ...flags });
    if (flags.deleteThread || flags.deleteAuthor || flags.deleteEverywhere) {
      // More than one comment may have gone: the screen loads its thread again.
      if (requestId) yield* putResult(requestSettled(requestId, { isReloadNeeded: true }));
      return;
    }
    yield put(eraseComment({ entryId }));
    // The comment is marked as deleted rather than taken out of the tree, so its answers keep
    // their place.
    yield put(modifyCommentSuccess({ state: 'D', id: commentId, entryId }));
    const storedId: string | undefined = yield select(storedEntryKey, entryUrl);
    // Falls back to the post number when no stored entry has that address.
    yield put(decreaseEntryComments({ entryId: storedId ?? entryId, url: entryUrl }));
  });
}

function* banWorkflow(ban: typeof banUser, { payload }: Action<UserBanPayload>) {
  const user: CurrentUser | null = yield select(currentUserSelector);
  const userId = payload?.userId;
  // A guest bans nobody, and a comment without a known author names nobody to ban.
  if (!user?.id || userId === undefined || userId === null || userId === '') return;
  try {
    yield call(ban, {
      accessToken: user.accessToken ?? null,
      userId,
      where: payload.journalId ?? '@me',
    });
  } catch (failure) {
    showError(failure);
  }
}

/**
 * takeEvery passes just the action, so these two wrappers fix which endpoint the shared workflow
 * calls.
 */
const banUserWorkflow = (action: Action<UserBanPayload>) => banWorkflow(banUser, action);
const unbanUserWorkflow = (action: Action<UserBanPayload>) => banWorkflow(unbanUser, action);

/** Mention look-ups wait for the typing to pause. */
const SUGGESTIONS_DEBOUNCE_MS = 1000;

function* watchLoad() {
  yield takeEvery(types.LOAD_COMMENTS_REQUEST, loadCommentsWorkflow);
}

function* watchSuggestions() {
  yield debounce(SUGGESTIONS_DEBOUNCE_MS, types.GET_SUGGESTIONS_USERS_REQUEST, suggestionsWorkflow);
}

function* watchModify() {
  yield takeEvery(types.MODIFY_COMMENT_REQUEST, modifyCommentWorkflow);
}

function* watchReaction() {
  yield takeEvery(types.UPDATE_COMMENT_REACTION_REQUEST, reactionWorkflow);
}

function* watchDelete() {
  yield takeEvery(types.DELETE_COMMENT_REQUEST, deleteCommentWorkflow);
}

function* watchBan() {
  yield takeEvery(types.BAN_USER_REQUEST, banUserWorkflow);
}

function* watchUnban() {
  yield takeEvery(types.UNBAN_USER_REQUEST, unbanUserWorkflow);
}

export const commentsWatchers: Saga[] = [
  watchLoad,
  watchSuggestions,
  watchModify,
  watchReaction,
  watchDelete,
  watchBan,
  watchUnban,
];
