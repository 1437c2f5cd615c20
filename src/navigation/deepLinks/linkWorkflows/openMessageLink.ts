import { call, fork, join, put, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { messagesActionTypes } from '@/features/messages/actionTypes';
import { getMessagesWithUser } from '@/features/messages/actions';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { getDigitalUserId } from '@/utils/ids';

import type { LinkPerson, OpenMessageLinkAction } from '../actions';
import { getPerson } from '../api';
import { catchError } from '../catchError';
import { rootLinkNavigation } from '../rootLinkNavigation';
import { personIdOf } from './linkIdChecks';

const { GET_MESSAGES_WITH_USER_FAIL, GET_MESSAGES_WITH_USER_SUCCESS } = messagesActionTypes;

type ChatResult = { type: string; payload?: { userId?: unknown; error?: unknown } };

// Only the answer for this chat counts: another chat's fetch ending must not open this one.
const chatResultFor = (userId: string | number) => (action: unknown) => {
  const { type, payload } = action as ChatResult;
  return (
    (type === GET_MESSAGES_WITH_USER_SUCCESS || type === GET_MESSAGES_WITH_USER_FAIL) &&
    String(payload?.userId) === String(userId)
  );
};

function* waitForChat(userId: string | number) {
  const result: ChatResult = yield take(chatResultFor(userId));
  return result;
}

/** Opens the chat with a person once its first page has loaded. */
export function* openMessageLinkWorkflow({ payload }: OpenMessageLinkAction) {
  const { userId } = payload;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    if (!accessToken) {
      yield call(rootLinkNavigation.jumpTo, { tabName: Routes.NotificationsTab });
      return;
    }
    const personId = personIdOf(userId);
    if (personId === null) {
      catchError({ key: 'not_found', type: 'user' });
      return;
    }
    const person: LinkPerson = yield call(getPerson, { id: personId, accessToken });
    const chatId = getDigitalUserId(person.id ?? 0);
    // A person without a digital id has no conversation to open.
    if (chatId === 0) return;
    const partner = {
      userid: chatId,
      id: chatId,
      thumbnailUrl: person.thumbnailUrl,
      displayName: person.displayName,
      canReceiveMessage: person.canReceiveMessage,
    };
    // Listen before asking, so an answer that comes at once is not missed.
    const waiter: Task = yield fork(waitForChat, chatId);
    yield put(getMessagesWithUser({ userId: chatId, fetchType: 'initial' }));
    const result: ChatResult = yield join(waiter);
    if (result.type === GET_MESSAGES_WITH_USER_FAIL) {
      catchError({ key: String(result.payload?.error ?? 'not_found') });
      return;
    }
    yield call([rootNavigationService, rootNavigationService.push], Routes.MessagesChatPage, {
      user: partner,
      fromNotification: true,
    });
  } catch {
    // A person that cannot be fetched opens nothing; the next link is served as usual.
  }
}
