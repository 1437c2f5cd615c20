import { call, put, select } from 'redux-saga/effects';

import { getPasswordCredentialsGrantAccessToken } from '@/api/auth/tokenGrants';
import { failureMessage } from '@/api/client/failureForms';
import { reportUserProfile } from '@/api/client/reportUserProfile';
import { getOwner } from '@/api/endpoints/people';
import type { PersonRecord, TokenGrant } from '@/api/records/types';
import { generateUserProfileAttributes, type ProfilePerson } from '@/shell/analytics';

import { authActionTypes as types } from '@/api/session/authActionTypes';
import type { AppCredentials } from '@/api/session/types';
import { appCredentialsSelector } from './appCredentials';

/** Builds the analytics user profile of the person and sends it. */
export function* reportProfileOf(person: PersonRecord) {
  const profile: Awaited<ReturnType<typeof generateUserProfileAttributes>> = yield call(
    generateUserProfileAttributes,
    person as ProfilePerson,
  );
  yield call(reportUserProfile, profile);
}

/**
 * Exchanges the user name and password for the user's token and stores the session: the
 * grant's fields, then the owner's record over them. Any failure is raised again as
 * "Error: " and its own text, which the sign-in error display reads.
 */
export function* getUserCredentialsWorkflow({
  username,
  password,
}: {
  username: string;
  password: string;
}) {
  try {
    const app: AppCredentials | null = yield select(appCredentialsSelector);
    const grant: TokenGrant = yield call(getPasswordCredentialsGrantAccessToken, {
      appToken: app?.accessToken,
      username,
      password,
    });
    const owner: PersonRecord = yield call(getOwner, { accessToken: grant.accessToken });
    yield call(reportProfileOf, owner);
    yield put({
      type: types.GET_USER_CREDENTIALS_SUCCESS,
      payload: {
        accessToken: grant.accessToken,
        refreshToken: grant.refreshToken,
        expiresIn: grant.expiresIn,
        ...owner,
      },
    });
  } catch (failure) {
    throw new Error(`Error: ${failureMessage(failure)}`);
  }
}
