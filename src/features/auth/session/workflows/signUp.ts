import { Keyboard } from 'react-native';
import { call, delay, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { createPerson } from '@/api/endpoints/people';
import { appMetrica, AnalyticsEvents } from '@/shell/analytics';
import { modal } from '@/shell/modal';
import { addUser } from '@/features/auth/actions';
import { strings } from '@/localization';
import { rootNavigationService } from '@/navigation/navigationService';
import { putResult, requestFailed } from '@/shell/requestResults';
import { createOperation, removeOperation } from '@/shell/store/actions';
import { getLocator } from '@/utils/text';

import { signUpUser, type SignUpPayload } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import type { AppCredentials } from '@/api/session/types';
import { appCredentialsSelector, getAppCredentialsWorkflow } from './appCredentials';
import { refreshHotEntriesWorkflow } from './refreshes';
import { hasTokenError } from './signInErrors';
import { MAX_TOKEN_REPEATS, TOKEN_REPEAT_DELAY_MS } from './signIn';
import { getUserCredentialsWorkflow } from './userCredentials';

const SIGN_UP_OPERATION = 'signUp';

// Like the sign-in's count: one for the whole app, the repeats run in separate workflows.
let signUpRetryCount = 0;

export const getSignUpRetryCount = () => signUpRetryCount;

/** The confirmation dialog after a registration: the mail went to `email`. */
function showRegistrationDoneModal(email: string) {
  modal.show({
    title: 'Quillnest',
    message: `${strings.email_confirm}${email}`,
    buttons: [
      {
        label: 'OK',
        ...getLocator('signUpOkModalButton'),
        onPress: () => rootNavigationService.popOrHome(2),
      },
    ],
    cancelable: false,
  });
}

/** Tells the registration form and the analytics that the registration did not happen. */
function* reportRegistrationError(payload: SignUpPayload, failure: Error) {
  if (payload.requestId) yield* putResult(requestFailed(payload.requestId, failure));
  appMetrica.reportEvent(AnalyticsEvents.registrationError, {
    username: payload.displayName,
    error: failure.message,
  });
}

/** Registers a new account and signs it in; token errors repeat the registration. */
export function* signUpUserWorkflow({ payload }: { payload: SignUpPayload }) {
  const { displayName, password, email, birthday, gender, isNeedSave = false } = payload;
  yield put(createOperation(SIGN_UP_OPERATION));
  try {
    yield call([Keyboard, Keyboard.dismiss]);
    yield call(getAppCredentialsWorkflow);
    const app: AppCredentials | null = yield select(appCredentialsSelector);
    const isCreated: boolean = yield call(createPerson, {
      appToken: app?.accessToken,
      displayName,
      password,
      email,
      birthday,
      gender,
    });
    // A reply without "OK" is a refusal too: the form must not wait for a mail that never comes.
    if (!isCreated) throw new Error(strings.server_refresh);
    yield call(getUserCredentialsWorkflow, { username: displayName, password });
    yield call(refreshHotEntriesWorkflow);
    showRegistrationDoneModal(email);
    if (isNeedSave) yield put(addUser({ username: displayName, password }));
    appMetrica.reportEvent(AnalyticsEvents.registrationSuccess, { username: displayName });
    signUpRetryCount = 0;
  } catch (failure) {
    const text = failureMessage(failure);
    yield put({ type: types.GET_USER_CREDENTIALS_FAIL, payload: { error: text } });
    if (hasTokenError(text) && signUpRetryCount < MAX_TOKEN_REPEATS) {
      signUpRetryCount += 1;
      yield delay(TOKEN_REPEAT_DELAY_MS);
      yield call(getAppCredentialsWorkflow);
      // Removed before the repeat registers it: the loader holds a name once.
      yield put(removeOperation(SIGN_UP_OPERATION));
      yield put(signUpUser(payload));
      return;
    }
    if (hasTokenError(text)) {
      signUpRetryCount = 0;
      yield* reportRegistrationError(payload, new Error(strings.try_again));
    } else {
      yield* reportRegistrationError(payload, failure instanceof Error ? failure : new Error(text));
    }
  }
  yield put(removeOperation(SIGN_UP_OPERATION));
}
