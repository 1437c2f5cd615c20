import type { Saga } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { currentUserSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { strings } from '@/localization';

import {
  addUser,
  changeSavedPassword,
  addUserSuccess,
  passwordManagerActionTypes as types,
  removeUser,
  removeUserSuccess,
} from './actions';
import { keychainStore } from './keychainStore';
import { makeUsersSelector } from './selectors';
import { toStoredName } from './storedName';

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Keeps a signed-in account for fast sign-in once the keychain holds its password. */
function* storeAccountWorkflow({ payload }: ReturnType<typeof addUser>) {
  const user: ReturnType<typeof currentUserSelector> = yield select(currentUserSelector);
  if (!user) return;
  const storedName = toStoredName(payload.username);
  try {
    const result: Awaited<ReturnType<typeof keychainStore.setGenericPassword>> = yield call(
      keychainStore.setGenericPassword,
      storedName,
      payload.password,
    );
    if (!result) return;
    const thumbnailUrl = typeof user.thumbnailUrl === 'string' ? user.thumbnailUrl : '';
    yield put(addUserSuccess({ thumbnailUrl, username: storedName }));
  } catch (failure) {
    modal.show({ title: strings.error, message: failureText(failure) });
  }
}

/** Forgets a saved account, only once its keychain entry is gone. */
function* removeAccountWorkflow({ payload }: ReturnType<typeof removeUser>) {
  try {
    const isRemoved: boolean = yield call(keychainStore.resetGenericPassword, payload.username);
    if (isRemoved) yield put(removeUserSuccess(payload.username));
    else modal.show({ title: strings.error, message: strings.something_wrong });
  } catch (failure) {
    modal.show({ title: strings.error, message: failureText(failure) });
  }
}

/**
 * After a password change a saved account of that name gets the new password; when the
 * keychain will not take it, the account goes, so fast sign-in never offers the old one.
 */
function* changeSavedPasswordWorkflow({ payload }: ReturnType<typeof changeSavedPassword>) {
  const storedName = toStoredName(payload.username);
  const users: ReturnType<ReturnType<typeof makeUsersSelector>> = yield select(makeUsersSelector());
  if (!users.some((account) => account.username === storedName)) return;
  try {
    const result: Awaited<ReturnType<typeof keychainStore.setGenericPassword>> = yield call(
      keychainStore.setGenericPassword,
      storedName,
      payload.password,
    );
    if (result) return;
  } catch {
    // The account goes below.
  }
  try {
    yield call(keychainStore.resetGenericPassword, storedName);
  } catch {
    // Forgotten all the same: its entry no longer signs in.
  }
  yield put(removeUserSuccess(storedName));
}

const every = (type: string, workflow: Saga): Saga =>
  function* watch() {
    yield takeEvery(type, workflow);
  };

export const savedAccountsWatchers: Saga[] = [
  every(types.ADD_USER_REQUEST, storeAccountWorkflow),
  every(types.REMOVE_USER_REQUEST, removeAccountWorkflow),
  every(types.CHANGE_SAVED_PASSWORD, changeSavedPasswordWorkflow),
];
