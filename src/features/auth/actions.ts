const names = [
  'ADD_USER_REQUEST',
  'ADD_USER_SUCCESS',
  'REMOVE_USER_REQUEST',
  'REMOVE_USER_SUCCESS',
  'INCREASE_COUNT_LOGINS',
  'REMOVE_USERS',
  'CHANGE_SAVED_PASSWORD',
] as const;

type PasswordManagerActionType = (typeof names)[number];

/** The saved-accounts action types; each value is its own key. */
export const passwordManagerActionTypes = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [K in PasswordManagerActionType]: K;
};

const types = passwordManagerActionTypes;

/** Saves an account for fast sign-in; the password goes to the keychain, never the store. */
export const addUser = (payload: { username: string; password: string }) => ({
  type: types.ADD_USER_REQUEST,
  payload,
});

export const addUserSuccess = (payload: { thumbnailUrl: string; username: string }) => ({
  type: types.ADD_USER_SUCCESS,
  payload,
});

export const removeUser = (username: string) => ({
  type: types.REMOVE_USER_REQUEST,
  payload: { username },
});

export const removeUserSuccess = (username: string) => ({
  type: types.REMOVE_USER_SUCCESS,
  payload: { username },
});

export const increaseCountLogins = (username: string) => ({
  type: types.INCREASE_COUNT_LOGINS,
  payload: { username },
});

/** The account's password changed: a saved account of that name takes the new one. */
export const changeSavedPassword = (payload: { username: string; password: string }) => ({
  type: types.CHANGE_SAVED_PASSWORD,
  payload,
});

export const removeUsers = () => ({ type: types.REMOVE_USERS, payload: undefined });
