import { call, put } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { getOwner } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { appMetrica, AnalyticsEvents } from '@/shell/analytics';
import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { rootNavigationService } from '@/navigation/navigationService';
import { putResult, requestSettled } from '@/shell/requestResults';
import { removeOperation } from '@/shell/store/actions';

import type { SocialSignInPayload } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import { refreshCommentsMapWorkflow, refreshHotEntriesWorkflow } from './refreshes';
import { reportProfileOf } from './userCredentials';

function* closeCallerModal(payload: SocialSignInPayload) {
  if (payload.requestId) yield* putResult(requestSettled(payload.requestId));
}

/**
 * Starts the session with the service token an external provider's screen obtained. The
 * user has no refresh token then; a rejected token ends the session like any other.
 */
export function* signInSocialWorkflow({ payload }: { payload: SocialSignInPayload }) {
  const { accessToken, expiresIn, operationName = '', provider = '' } = payload;
  try {
    const owner: PersonRecord = yield call(getOwner, { accessToken });
    yield call(reportProfileOf, owner);
    const username =
      payload.username !== undefined && payload.username !== null
        ? payload.username
        : (owner.name?.formatted ?? '');
    yield put({
      type: types.GET_USER_CREDENTIALS_SUCCESS,
      payload: {
        ...owner,
        qnUserheadUrl: owner.qn_userheadUrl,
        type: owner.qn_journalType,
        accessToken,
        expiresIn,
        refreshToken: null,
        username,
      },
    });
    appMetrica.reportEvent(AnalyticsEvents.signInSocial, { username, provider });
    yield call([rootNavigationService, rootNavigationService.popOrHome], 1);
    yield put(removeOperation(operationName));
    yield* closeCallerModal(payload);
  } catch (failure) {
    yield put(removeOperation(operationName));
    yield* closeCallerModal(payload);
    modal.show({ title: strings.error, message: failureMessage(failure) });
    return;
  }
  yield call(refreshHotEntriesWorkflow);
  yield call(refreshCommentsMapWorkflow);
}
