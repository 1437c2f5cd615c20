import { call, put, select } from 'redux-saga/effects';

import { getApplicationToken, refreshApplicationToken } from '@/api/auth/tokenGrants';
import { failureMessage } from '@/api/client/failureForms';
import { getDeviceId } from '@/utils/device/deviceConstants';

import { authActionTypes as types } from '@/api/session/authActionTypes';
import type { AppCredentials } from '@/api/session/types';
import { userDataSelector } from '@/api/session/userSelectors';

/**
 * Whether the application token stored at `time` counts as expired: once the milliseconds
 * since then, divided by 100, exceed `expiresIn`, so a token is renewed after a tenth of its
 * lifetime. Without a time or a lifetime it never counts as expired.
 */
export function checkExpireIn(
  time: number | null | undefined,
  expiresIn: number | null | undefined,
) {
  if (!time || expiresIn === undefined || expiresIn === null) return false;
  return (Date.now() - time) / 100 > expiresIn;
}

export const appCredentialsSelector = (state: Parameters<typeof userDataSelector>[0]) =>
  userDataSelector(state).appCredentials ?? null;

/**
 * Makes sure the app holds an application token: a fresh one when there is none, a renewed
 * one when it has expired. A failed grant stores a record without a token, which the next
 * run replaces.
 */
export function* getAppCredentialsWorkflow() {
  try {
    const stored: AppCredentials | null = yield select(appCredentialsSelector);
    if (stored?.accessToken) {
      if (!checkExpireIn(stored.time, stored.expiresIn)) return;
      const renewed: Awaited<ReturnType<typeof refreshApplicationToken>> = yield call(
        refreshApplicationToken,
        stored.refreshToken ?? '',
      );
      yield put({ type: types.GET_APP_CREDENTIALS_SUCCESS, payload: renewed ?? {} });
      return;
    }
    const deviceId: string = yield call(getDeviceId);
    const granted: Awaited<ReturnType<typeof getApplicationToken>> = yield call(
      getApplicationToken,
      deviceId,
    );
    yield put({ type: types.GET_APP_CREDENTIALS_SUCCESS, payload: granted ?? {} });
  } catch (failure) {
    yield put({
      type: types.GET_APP_CREDENTIALS_FAIL,
      payload: { error: failureMessage(failure) },
    });
  }
}
