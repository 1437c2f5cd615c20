import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { getOwner } from '@/api/endpoints/people';
import { getBlackList } from '@/api/endpoints/profile';
import type { PersonRecord } from '@/api/records/types';

import { authActionTypes as types } from '@/api/session/authActionTypes';
import type { CurrentUser, GuestUser } from '@/api/session/types';
import {
  accessTokenSelector,
  currentGuestUserSelector,
  currentUserSelector,
} from '@/api/session/userSelectors';

/**
 * The blacklist as the reply gives it; only a reply without one keeps the stored list, so a
 * list the user emptied elsewhere is emptied here too.
 */
export function blacklistOfReply(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || !('blacklist' in reply)) return null;
  return (reply as { blacklist?: unknown }).blacklist ?? null;
}

export function* refreshBlacklistWorkflow() {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    if (!accessToken) return;
    const reply: unknown = yield call(getBlackList, { accessToken });
    yield put({
      type: types.REFRESH_BLACKLIST_SUCCESS,
      payload: { blacklist: blacklistOfReply(reply) },
    });
  } catch {
    // Kept as stored until the next refresh.
  }
}

/** Reloads the signed-in user's record, or, without a user, the visitor's. */
export function* refreshUserDataWorkflow() {
  try {
    const user: CurrentUser | null = yield select(currentUserSelector);
    const reply: PersonRecord = yield call(getOwner, { accessToken: user?.accessToken });
    yield put({ type: types.REFRESH_USER_DATA_SUCCESS, payload: reply });
  } catch (failure) {
    yield put({ type: types.REFRESH_USER_DATA_FAIL, payload: { error: failureMessage(failure) } });
  }
}

/** The visitor's record, fetched once per installation. */
export function* refreshGuestUserDataWorkflow() {
  try {
    const guest: GuestUser | null = yield select(currentGuestUserSelector);
    if (guest) return;
    const reply: PersonRecord = yield call(getOwner, { accessToken: null });
    yield put({ type: types.REFRESH_GUEST_USER_DATA_SUCCESS, payload: reply });
  } catch (failure) {
    yield put({
      type: types.REFRESH_GUEST_USER_DATA_FAIL,
      payload: { error: failureMessage(failure) },
    });
  }
}
