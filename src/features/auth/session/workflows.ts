/*
 * Ties the session's request actions to the workflows that serve them. Each entry of the exported
 * list is a watcher saga that does nothing until a saga runner starts it; from then on a
 * dispatched action of its type starts the workflow with that action as its argument. The
 * workflows share no state here.
 */
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { authActionTypes as types } from '@/api/session/authActionTypes';
import { getAppCredentialsWorkflow } from './workflows/appCredentials';
import { logoutWorkflow } from './workflows/logout';
import { changeSettingWorkflow, updateDeviceDataWorkflow } from './workflows/settings';
import { signInUserWorkflow } from './workflows/signIn';
import { signInSocialWorkflow } from './workflows/social';
import { signUpUserWorkflow } from './workflows/signUp';
import { uploadUserPicWorkflow } from './workflows/userPic';
import {
  refreshBlacklistWorkflow,
  refreshGuestUserDataWorkflow,
  refreshUserDataWorkflow,
} from './workflows/userRecords';

export { checkExpireIn } from './workflows/appCredentials';

/**
 * Returns the generator function itself, not a running generator, so the list can be built at load
 * time.
 */
const every = (type: string, workflow: Saga): Saga =>
  function* watch() {
    // takeEvery forks and does not cancel a run in progress, so a repeated action overlaps the
    // earlier one; a workflow that must not overlap has to guard itself.
    yield takeEvery(type, workflow);
  };

/** The session's watchers: each runs its workflow for every action of its type, side by side. */
export const authWatchers: Saga[] = [
  every(types.GET_APP_CREDENTIALS_REQUEST, getAppCredentialsWorkflow),
  every(types.SIGN_IN_USER_REQUEST, signInUserWorkflow),
  every(types.SIGN_UP_USER_REQUEST, signUpUserWorkflow),
  every(types.SIGN_IN_SOCIAL_REQUEST, signInSocialWorkflow),
  every(types.REFRESH_BLACKLIST_REQUEST, refreshBlacklistWorkflow),
  every(types.REFRESH_USER_DATA_REQUEST, refreshUserDataWorkflow),
  every(types.CHANGE_SETTING_REQUEST, changeSettingWorkflow),
  every(types.UPDATE_DEVICE_DATA_REQUEST, updateDeviceDataWorkflow),
  every(types.REFRESH_GUEST_USER_DATA_REQUEST, refreshGuestUserDataWorkflow),
  every(types.UPLOAD_USER_PIC_REQUEST, uploadUserPicWorkflow),
  every(types.LOGOUT, logoutWorkflow),
];
