import {
  call,
  cancel,
  delay,
  fork,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import type { Saga, Task } from 'redux-saga';

import { banUser as banUserCall } from '@/api/endpoints/bans';
import {
  deleteMessage as deleteMessageCall,
  deleteMessagesWithUser as deleteMessagesWithUserCall,
  getMessages,
  readMessages,
  sendMessage as sendMessageCall,
} from '@/api/endpoints/messages';
import { getQnUsers } from '@/api/endpoints/people';
import { failureMessage } from '@/api/client/failureForms';
import { localizedText } from '@/api/client/language';
import type { PersonRecord } from '@/api/records/types';
import { authActionTypes } from '@/api/session/authActionTypes';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import type { CurrentUser } from '@/api/session/types';
import { modal } from '@/shell/modal';
import { putResult, requestSettled } from '@/shell/requestResults';
import { strings } from '@/localization';
import { escapeMarkupText } from '@/utils/html';

import { messagesActionTypes as types } from './actionTypes';
import { isChatKey } from './chatRecipient';
import {
  banUserFail,
  chatMessagesChangesSuccess,
  deleteMessageFail,
  deleteMessageSuccess,
  deleteMessagesWithUserFail,
  deleteMessagesWithUserSuccess,
  getMessagesFail,
  getMessagesSuccess,
  getMessagesWithUserFail,
  getMessagesWithUserSuccess,
  groupsMessagesChangesSuccess,
  refreshCountMessagesSuccess,
  searchUsersClear,
  searchUsersFail,
  searchUsersSuccess,
  sendMessageFail,
  sendMessageSuccess,
  setFetchType,
  setMessageForReply,
  startMessagesSync,
  stopMessagesSync,
} from './actions';
import {
  normalizedMessage,
  normalizedMessages,
  normalizedMessagesWithUnreadIds,
} from './normalizers';
import { chatWithUserSelector, messagesSelector } from './selectors';
import { changesTypes, MESSAGES_PAGE_SIZE, messagesFetchTypes } from './tables';
import type { ChatKey, ChatState, MessagesFetchType, MessagesState } from './types';

type Answer = { result?: unknown; new?: number };
type Action<P> = { type: string; payload: P };

const SYNC_FIRST_WAIT_MS = 1000;
const SYNC_PAUSE_MS = 5000;
const SEARCH_MIN_LENGTH = 3;
const SEARCH_COUNT = 10;

/*
 * Answers are applied only for the user who asked: after a sign-out (and someone else's
 * sign-in) an answer to the earlier session is dropped, so one user's messages never
 * reach the next one's slice.
 */
const sessionUserId = (state: { userData?: { currentUser?: CurrentUser | null } | null }) =>
  currentUserSelector(state as never)?.id ?? null;

function* isSameSession(userId: unknown) {
  const now: unknown = yield select(sessionUserId);
  return now !== null && now === userId;
}

function* putInSession(userId: unknown, action: { type: string }) {
  if (yield* isSameSession(userId)) yield put(action);
}

/** Only the count: asked with no page. A failure is ignored. */
function* refreshUnreadCountWorkflow() {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const owner: unknown = yield select(sessionUserId);
    const { unreadMessagesCount }: MessagesState = yield select(messagesSelector);
    const answer: Answer = yield call(getMessages, { accessToken });
    if (answer?.new !== unreadMessagesCount) {
      yield* putInSession(owner, refreshCountMessagesSuccess(answer));
    }
  } catch {
    // The next pass asks again.
  }
}

/** The conversation list keeps the offset of the last page it let through. */
type ListMemory = { lastOffset: number | null };

function* getMessagesWorkflow(
  memory: ListMemory,
  { payload }: Action<{ fetchType: MessagesFetchType }>,
) {
  const { fetchType } = payload;
  const accessToken: string | null = yield select(accessTokenSelector);
  const owner: unknown = yield select(sessionUserId);
  const { messages, limit }: MessagesState = yield select(messagesSelector);
  const offset = fetchType === messagesFetchTypes.more ? messages.length : 0;
  // A "more" that would ask for the same page again cannot bring anything new.
  if (offset === memory.lastOffset && offset !== 0) return;
  yield put(setFetchType(fetchType));
  memory.lastOffset = offset;
  try {
    const answer: Answer = yield call(getMessages, { accessToken, offset, count: limit });
    yield* putInSession(owner, getMessagesSuccess(fetchType, normalizedMessages(answer?.result)));
  } catch (failure) {
    // A failed page is asked again by the next "more", even with an unchanged list.
    if (memory.lastOffset === offset) memory.lastOffset = null;
    yield* putInSession(owner, getMessagesFail(failureMessage(failure)));
  }
}

function* getMessagesWithUserWorkflow({
  payload,
}: Action<{ userId: ChatKey; fetchType: MessagesFetchType }>) {
  const { userId, fetchType } = payload;
  const owner: unknown = yield select(sessionUserId);
  if (!isChatKey(userId)) {
    yield put(getMessagesWithUserFail(userId, 'not_found'));
    return;
  }
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const chat: ChatState = yield select(chatWithUserSelector, userId);
    const offset = fetchType === messagesFetchTypes.more ? chat.messages.length : 0;
    const answer: Answer = yield call(getMessages, {
      accessToken,
      offset,
      count: chat.limit,
      userId,
    });
    const { messages, unreadIds } = normalizedMessagesWithUnreadIds(answer?.result);
    // The page shows as soon as it came; the read mark and the new count follow it.
    yield* putInSession(owner, getMessagesWithUserSuccess({ fetchType, userId, messages }));
    if (messages.length > 0) {
      yield call(readMessages, { accessToken, ids: unreadIds });
      yield call(refreshUnreadCountWorkflow);
    }
  } catch (failure) {
    yield* putInSession(owner, getMessagesWithUserFail(userId, failureMessage(failure)));
  }
}

/**
 * "Re: " and the quoted text above the answer, when answering. The service keeps a body as
 * markup and every reader reads it so: what was typed goes escaped, or "<3" and "x<y" would
 * vanish as tags.
 */
function messageBodyOf(text: string, reply: string): string {
  const typed = escapeMarkupText(text);
  return reply ? `Re: ${escapeMarkupText(reply)}\n\n${typed}` : typed;
}

function* sendMessageWorkflow({ payload }: Action<{ userId: ChatKey; message?: string }>) {
  const { userId, message } = payload;
  const owner: unknown = yield select(sessionUserId);
  if (!isChatKey(userId)) {
    yield put(sendMessageFail(userId, 'not_found'));
    return;
  }
  yield put(stopMessagesSync());
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const chat: ChatState = yield select(chatWithUserSelector, userId);
    const text = message || chat.messageForSend.messageBody;
    const created: unknown = yield call(sendMessageCall, {
      accessToken,
      messageBody: messageBodyOf(text, chat.messageForReply),
      recipientId: userId,
    });
    if (yield* isSameSession(owner)) {
      yield put(setMessageForReply('', userId));
      yield put(sendMessageSuccess(userId, normalizedMessage(created)));
    }
  } catch (failure) {
    yield* putInSession(owner, sendMessageFail(userId, failureMessage(failure)));
  }
  yield put(startMessagesSync());
}

/** Runs one delete with the loop paused, so no pass brings the message back meanwhile. */
function* withSyncPaused(remove: () => Generator, fail: (error: string) => { type: string }) {
  const owner: unknown = yield select(sessionUserId);
  yield put(stopMessagesSync());
  try {
    yield* remove();
  } catch (failure) {
    yield* putInSession(owner, fail(failureMessage(failure)));
  }
  yield put(startMessagesSync());
}

function* deleteMessageWorkflow({ payload }: Action<{ id: number; userId: ChatKey }>) {
  const owner: unknown = yield select(sessionUserId);
  const accessToken: string | null = yield select(accessTokenSelector);
  yield* withSyncPaused(function* remove() {
    yield call(deleteMessageCall, { accessToken, id: payload.id });
    yield* putInSession(owner, deleteMessageSuccess(payload.id, payload.userId));
  }, deleteMessageFail);
}

function* deleteMessagesWithUserWorkflow({ payload }: Action<{ userId: ChatKey }>) {
  const owner: unknown = yield select(sessionUserId);
  const accessToken: string | null = yield select(accessTokenSelector);
  yield* withSyncPaused(function* remove() {
    yield call(deleteMessagesWithUserCall, { accessToken, userId: payload.userId });
    yield* putInSession(owner, deleteMessagesWithUserSuccess(payload.userId));
  }, deleteMessagesWithUserFail);
}

const BAN_FAILED = 'ban_failed';

/**
 * Bans the person, then deletes the conversation. A ban the service does not confirm
 * stops here: the conversation stays, and the user is told.
 */
function* banAndDeleteChatWorkflow({
  payload,
}: Action<{ id: string | number; userId: ChatKey; requestId?: string }>) {
  const owner: unknown = yield select(sessionUserId);
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const isBanned: boolean = yield call(banUserCall, { accessToken, userId: payload.id });
    if (!isBanned) throw new Error(BAN_FAILED);
    yield call(deleteMessagesWithUserCall, { accessToken, userId: payload.userId });
    yield* putInSession(owner, deleteMessagesWithUserSuccess(payload.userId));
    if (payload.requestId && (yield* isSameSession(owner)))
      yield* putResult(requestSettled(payload.requestId));
  } catch (failure) {
    const error = failureMessage(failure);
    if (!(yield* isSameSession(owner))) return;
    yield put(banUserFail(error));
    modal.show({ title: strings.error, message: localizedText(error) });
  }
}

const isRecipient = (userId: unknown) => (person: PersonRecord) =>
  person.id !== userId && person.qn_journalType === 'personal';

/** The newest search wins: a new text cancels the one still asking. */
function* searchRecipientsWorkflow({ payload }: Action<{ value: string }>) {
  const value = typeof payload?.value === 'string' ? payload.value : '';
  const user: CurrentUser | null = yield select(currentUserSelector);
  const owner = user?.id ?? null;
  if (value === '') {
    yield put(searchUsersClear());
    return;
  }
  if (value.length < SEARCH_MIN_LENGTH) return;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const answer: { entry?: PersonRecord[] } = yield call(getQnUsers, {
      accessToken,
      filterValue: value,
      count: SEARCH_COUNT,
    });
    const people = (Array.isArray(answer?.entry) ? answer.entry : []).filter(isRecipient(owner));
    yield* putInSession(owner, searchUsersSuccess(people));
  } catch (failure) {
    yield* putInSession(owner, searchUsersFail(failureMessage(failure)));
  }
}

/**
 * One pass in the mode read at its start: the unread count; with the list shown also its
 * first page; with a chat open also that conversation's newest page, marked read.
 */
function* messagesSyncPass() {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    if (!accessToken) return;
    const owner: unknown = yield select(sessionUserId);
    const { listenChanges }: MessagesState = yield select(messagesSelector);
    if (listenChanges === changesTypes.unreadCount) {
      yield call(refreshUnreadCountWorkflow);
      return;
    }
    const list: Answer = yield call(getMessages, {
      accessToken,
      offset: 0,
      count: MESSAGES_PAGE_SIZE,
    });
    yield* putInSession(
      owner,
      groupsMessagesChangesSuccess(normalizedMessages(list?.result), Number(list?.new) || 0),
    );
    if (listenChanges !== changesTypes.chatMessages) return;
    const { currentRecipient }: MessagesState = yield select(messagesSelector);
    if (!isChatKey(currentRecipient)) return;
    const page: Answer = yield call(getMessages, {
      accessToken,
      offset: 0,
      count: MESSAGES_PAGE_SIZE,
      userId: currentRecipient,
    });
    const { messages, unreadIds } = normalizedMessagesWithUnreadIds(page?.result);
    if (messages.length === 0) return;
    yield call(readMessages, { accessToken, ids: unreadIds });
    yield call(refreshUnreadCountWorkflow);
    yield* putInSession(owner, chatMessagesChangesSuccess(currentRecipient, messages));
  } catch {
    // A failed pass is followed by the next one.
  }
}

function* messagesSyncWorker() {
  while (true) {
    yield delay(SYNC_FIRST_WAIT_MS);
    yield call(messagesSyncPass);
    yield delay(SYNC_PAUSE_MS);
  }
}

/**
 * Idle until started; runs one worker until stopped. A sign-out while it runs starts it
 * afresh, so a pass asked for with the earlier session is abandoned.
 */
function* messagesSyncLoop() {
  let worker: Task | null = null;
  while (true) {
    const action: { type: string } = yield take([
      types.START_MESSAGES_SYNC,
      types.STOP_MESSAGES_SYNC,
      authActionTypes.RESET_CURRENT_USER,
    ]);
    const isRunning = worker?.isRunning() ?? false;
    if (action.type === types.START_MESSAGES_SYNC) {
      if (!isRunning) worker = yield fork(messagesSyncWorker);
    } else if (isRunning && worker) {
      yield cancel(worker);
      worker =
        action.type === authActionTypes.RESET_CURRENT_USER ? yield fork(messagesSyncWorker) : null;
    }
  }
}

function* watchGetMessages() {
  const memory: ListMemory = { lastOffset: null };
  yield takeEvery(types.GET_MESSAGES_REQUEST, getMessagesWorkflow, memory);
}

export const messagesWatchers: Saga[] = [
  watchGetMessages,
  function* watchChat() {
    yield takeEvery(types.GET_MESSAGES_WITH_USER_REQUEST, getMessagesWithUserWorkflow);
  },
  function* watchSend() {
    yield takeEvery(types.SEND_MESSAGE_REQUEST, sendMessageWorkflow);
  },
  function* watchDelete() {
    yield takeEvery(types.DELETE_MESSAGE_REQUEST, deleteMessageWorkflow);
  },
  function* watchDeleteChat() {
    yield takeEvery(types.DELETE_MESSAGES_WITH_USER_REQUEST, deleteMessagesWithUserWorkflow);
  },
  function* watchRefresh() {
    yield takeEvery(types.REFRESH_NEW_COUNT_REQUEST, messagesSyncPass);
  },
  function* watchSearch() {
    yield takeLatest(types.SEARCH_USERS_REQUEST, searchRecipientsWorkflow);
  },
  function* watchBan() {
    yield takeEvery(types.BAN_USER_REQUEST, banAndDeleteChatWorkflow);
  },
  messagesSyncLoop,
];
