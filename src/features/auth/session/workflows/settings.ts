import { call, put, select } from 'redux-saga/effects';

import { updateDeviceDataOnServer, updateUserProfile } from '@/api/endpoints/profile';

import type { ChangeSettingPayload, DeviceData } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import type { CurrentUser } from '@/api/session/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The value a profile change applies: a record merged over the user's record under the same
 * key (a new platform version keeps the rest of `appData`), else the value itself.
 */
export function appliedSettingValue(
  user: CurrentUser | null,
  { key, value, isCurrentUserValue }: ChangeSettingPayload,
): unknown {
  const current = user?.[key];
  if (isCurrentUserValue && isRecord(value) && isRecord(current)) return { ...current, ...value };
  return value;
}

/** Shows a profile change at once, then sends it; a refusal puts the old value back. */
export function* changeSettingWorkflow({ payload }: { payload: ChangeSettingPayload }) {
  const { key, isCurrentUserValue = false, oldValue } = payload;
  const user: CurrentUser | null = yield select(currentUserSelector);
  const value = appliedSettingValue(user, payload);
  const applied = { key, value, isCurrentUserValue };
  yield put({ type: types.CHANGE_SETTING_BEFORE_REQUEST, payload: applied });
  if (!user?.accessToken) return;
  yield put({ type: types.CHANGE_SETTING_SUCCESS, payload: applied });
  try {
    yield call(updateUserProfile, { accessToken: user.accessToken, key, value });
  } catch {
    yield put({
      type: types.CHANGE_SETTING_FAIL,
      payload: { key, value: oldValue, isCurrentUserValue },
    });
  }
}

/** Registers the device's push data with the user's profile; failures are dropped. */
export function* updateDeviceDataWorkflow({ payload }: { payload: { data: DeviceData } }) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    if (!accessToken) return;
    yield call(updateDeviceDataOnServer, { data: payload.data, accessToken });
    yield put({ type: types.UPDATE_DEVICE_DATA_SUCCESS, payload: { data: payload.data } });
  } catch {
    // The next registration sends it again.
  }
}
