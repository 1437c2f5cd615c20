import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { localizedText } from '@/api/client/language';
import { logoutOnServer } from '@/api/client/sessionReports';
import { modal } from '@/shell/modal';
import { clearCache } from '@/content/clearCache';
import { removeFriendFeed } from '@/features/feeds/actions';
import { resetAlbums } from '@/features/publishing/actions';
import { languageSelector } from '@/features/settings/selectors';
import { strings } from '@/localization';
import { createOperation, removeOperation } from '@/shell/store/actions';
import { getDeviceId } from '@/utils/device/deviceConstants';

import { resetCurrentUser } from '@/api/session/actions';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { refreshHotEntriesWorkflow } from './refreshes';
import { updateDeviceDataWorkflow } from './settings';

const LOGOUT_OPERATION = 'logout';

/**
 * Signs the user out: the device's push token is taken off the profile while the token
 * still works, then the server session ends (when asked), then the local state is reset.
 * A server that cannot be reached leaves the user signed in, and says so.
 */
export function* logoutWorkflow({ payload }: { payload: { isNeedLogoutOnSever?: boolean } }) {
  const accessToken: string | null = yield select(accessTokenSelector);
  if (!accessToken) return;
  const language: string = yield select(languageSelector);
  yield put(createOperation(LOGOUT_OPERATION));
  try {
    yield call(clearCache);
    const deviceId: string = yield call(getDeviceId);
    yield call(updateDeviceDataWorkflow, {
      payload: { data: { deviceCMToken: '', deviceLang: language, deviceId } },
    });
    if (payload.isNeedLogoutOnSever) yield call(logoutOnServer, { accessToken });
    yield put(resetCurrentUser());
    yield put(removeFriendFeed());
    yield put(resetAlbums());
    yield call(refreshHotEntriesWorkflow);
  } catch (failure) {
    modal.show({ title: strings.error, message: localizedText(failureMessage(failure)) });
  }
  yield put(removeOperation(LOGOUT_OPERATION));
}
