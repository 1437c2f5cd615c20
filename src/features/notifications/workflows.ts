import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import {
  deleteNotification as deleteNotificationCall,
  getNotifications as getNotificationsCall,
  readNotification as readNotificationCall,
} from '@/api/endpoints/notifications';
import { failureMessage } from '@/api/client/failureForms';
import { accessTokenSelector } from '@/api/session/userSelectors';

import { notificationsActionTypes as types } from './actionTypes';
import { getNotificationsFail, getNotificationsSuccess, refreshNewCountSuccess } from './actions';
import { clearDeliveredNotifications } from './clearDeliveredNotifications';
import { newCountOf } from './newCount';
import { notificationsSelector } from './selectors';
import { NOTIFICATIONS_LIST_COUNT, notificationsChangesTypes } from './tables';
import type { NotificationRecord, NotificationsReply, NotificationsState } from './types';

type Action<P> = { type: string; payload: P };

/**
 * List loads overlap (the screen's, a pull, the counter's reload): each takes the next
 * number, and only the newest one's reply reaches the slice, so an older, slower reply
 * never replaces a fresher list.
 */
type ListLoads = { latest: number };

/** A reply counts only for the session that asked: not after a sign-out or another sign-in. */
function* isSameSession(accessToken: string | null) {
  const now: string | null = yield select(accessTokenSelector);
  return accessToken !== null && now === accessToken;
}

function* isNewestLoad(loads: ListLoads, ticket: number, accessToken: string | null) {
  return ticket === loads.latest && (yield* isSameSession(accessToken));
}

const isList = (reply: unknown): reply is NotificationsReply & { entry: NotificationRecord[] } =>
  Array.isArray((reply as NotificationsReply | null | undefined)?.entry);

/** The screen's load (and its pull to refresh): the list with its loading and error marks. */
function* getNotificationsWorkflow(loads: ListLoads, { payload }: Action<{ count?: number }>) {
  const ticket = (loads.latest += 1);
  yield call(clearDeliveredNotifications);
  const accessToken: string | null = yield select(accessTokenSelector);
  try {
    const reply: unknown = yield call(getNotificationsCall, {
      accessToken,
      count: payload?.count ?? 0,
    });
    if (!(yield* isNewestLoad(loads, ticket, accessToken))) return;
    // A reply without a list is not an empty list: the rows shown stay.
    yield put(
      isList(reply) ? getNotificationsSuccess(reply) : getNotificationsFail('error_response_data'),
    );
  } catch (failure) {
    if (yield* isNewestLoad(loads, ticket, accessToken)) {
      yield put(getNotificationsFail(failureMessage(failure)));
    }
  }
}

/**
 * The counter: out of the screen it only updates the count; with the screen in front, new
 * notifications reload the list without a loading mark. Failures change nothing.
 */
function* refreshNewCountWorkflow(loads: ListLoads) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    if (!accessToken) return;
    const { listenChanges, newCount }: NotificationsState = yield select(notificationsSelector);
    const reply: unknown = yield call(getNotificationsCall, { accessToken, count: 0 });
    const fresh = newCountOf(reply);
    if (fresh === null || !(yield* isSameSession(accessToken))) return;
    if (listenChanges !== notificationsChangesTypes.notificationsScreen) {
      if (fresh !== newCount) yield put(refreshNewCountSuccess(reply as NotificationsReply));
      return;
    }
    if (fresh === 0) return;
    // A load the screen started is under way and brings the same list.
    const { isLoading }: NotificationsState = yield select(notificationsSelector);
    if (isLoading) return;
    const ticket = (loads.latest += 1);
    yield call(clearDeliveredNotifications);
    const list: unknown = yield call(getNotificationsCall, {
      accessToken,
      count: NOTIFICATIONS_LIST_COUNT,
    });
    if (isList(list) && (yield* isNewestLoad(loads, ticket, accessToken))) {
      yield put(getNotificationsSuccess(list));
    }
  } catch {
    // The next poll asks again.
  }
}

/** The row changed at once; a refusal is not shown and not undone. */
function* readNotificationWorkflow({ payload }: Action<{ id: NotificationRecord['id'] }>) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    yield call(readNotificationCall, { accessToken, id: payload.id });
  } catch {
    // The row stays read here.
  }
}

function* deleteNotificationWorkflow({ payload }: Action<{ id: NotificationRecord['id'] }>) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    yield call(deleteNotificationCall, { accessToken, id: payload.id });
  } catch {
    // The row stays removed here.
  }
}

function* watchLists() {
  const loads: ListLoads = { latest: 0 };
  yield takeEvery(types.GET_NOTIFICATIONS_REQUEST, getNotificationsWorkflow, loads);
  yield takeEvery(types.REFRESH_NEW_COUNT_REQUEST, refreshNewCountWorkflow, loads);
}

export const notificationsWatchers: Saga[] = [
  watchLists,
  function* watchRead() {
    yield takeEvery(types.READ_NOTIFICATION, readNotificationWorkflow);
  },
  function* watchDelete() {
    yield takeEvery(types.DELETE_NOTIFICATION, deleteNotificationWorkflow);
  },
];
