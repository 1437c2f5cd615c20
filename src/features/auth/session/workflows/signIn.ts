import { Keyboard } from 'react-native';
import { call, delay, put } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { appMetrica, AnalyticsEvents } from '@/shell/analytics';
import { modal } from '@/shell/modal';
import { addUser, increaseCountLogins } from '@/features/auth/actions';
import { strings } from '@/localization';
import { rootNavigationService } from '@/navigation/navigationService';
import { createOperation, removeOperation } from '@/shell/store/actions';

import { signInUser } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import { getAppCredentialsWorkflow } from './appCredentials';
import { refreshCommentsMapWorkflow, refreshHotEntriesWorkflow } from './refreshes';
import { hasTokenError, showSignInError } from './signInErrors';
import { getUserCredentialsWorkflow } from './userCredentials';

const SIGN_IN_OPERATION = 'signIn';
export const MAX_TOKEN_REPEATS = 3;
export const TOKEN_REPEAT_DELAY_MS = 1000;

// One count for the whole app: the repeats of one sign-in run in separate workflows.
let signInRetryCount = 0;

export const getSignInRetryCount = () => signInRetryCount;

type SignInPayload = { username: string; password: string; isNeedSave?: boolean };

/** Signs in with a password, repeating after token errors; every attempt is reported. */
export function* signInUserWorkflow({ payload }: { payload: SignInPayload }) {
  const { username, password, isNeedSave = false } = payload;
  yield put(createOperation(SIGN_IN_OPERATION));
  let isOperationHandedOn = false;
  if (!username || !password) {
    modal.show({ title: strings.error, message: strings.username_or_password_emty_error });
  } else {
    try {
      yield call([Keyboard, Keyboard.dismiss]);
      yield call(getAppCredentialsWorkflow);
      yield call(getUserCredentialsWorkflow, { username, password });
      yield call(refreshHotEntriesWorkflow);
      yield call(refreshCommentsMapWorkflow);
      // Back past the form and the welcome screen; a form opened by its address goes home.
      yield call([rootNavigationService, rootNavigationService.popOrHome], 2);
      yield put(isNeedSave ? addUser({ username, password }) : increaseCountLogins(username));
      // A later sign-in gets all its repeats again.
      signInRetryCount = 0;
    } catch (failure) {
      const text = failureMessage(failure);
      yield put({ type: types.GET_USER_CREDENTIALS_FAIL, payload: { error: text } });
      if (hasTokenError(text) && signInRetryCount < MAX_TOKEN_REPEATS) {
        signInRetryCount += 1;
        yield delay(TOKEN_REPEAT_DELAY_MS);
        appMetrica.reportEvent(AnalyticsEvents.authorization, { username });
        // The loader holds a name once: removed after the repeat had registered it, it would
        // hide the spinner while the repeat still runs.
        yield put(removeOperation(SIGN_IN_OPERATION));
        isOperationHandedOn = true;
        // The repeat keeps `isNeedSave`: an account that needed it is still saved.
        yield put(signInUser({ username, password, isNeedSave }));
      } else if (hasTokenError(text)) {
        signInRetryCount = 0;
        modal.show({ title: strings.error, message: strings.try_again });
      } else {
        showSignInError(text);
      }
    }
  }
  if (isOperationHandedOn) return;
  appMetrica.reportEvent(AnalyticsEvents.authorization, { username });
  yield put(removeOperation(SIGN_IN_OPERATION));
}
