import { call, select, takeEvery } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { closeApp } from '@/api/client/sessionReports';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';

/** Tells the service a signed-in user's session went to the background; a guest has none. */
export function* sendCloseAppWorkflow() {
  const accessToken: string | null = yield select(accessTokenSelector);
  if (!accessToken) return;
  try {
    yield call(closeApp, { accessToken });
  } catch {
    // A lost report changes nothing for the user.
  }
}

function* watchBackgroundState() {
  yield takeEvery(entryActionTypes.SEND_INFO_ABOUT_BACKGROUND_STATE, sendCloseAppWorkflow);
}

export const backgroundWatchers: Saga[] = [watchBackgroundState];
