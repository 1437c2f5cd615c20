import type { UnknownAction } from 'redux';

import { sharedWith } from '@/utils/sharedWith';

import { passwordManagerActionTypes as types } from './actions';
import { toStoredName } from './storedName';

/** One account saved for fast sign-in; its password is only in the keychain. */
export type SavedAccount = {
  /** The stored name (every "-" written "_"). */
  username: string;
  /** The userpic address when the account was first saved, "" for none. */
  thumbnailUrl: string;
  countLogins: number;
};

type PasswordManagerState = { users: SavedAccount[] };

const initialState: PasswordManagerState = { users: [] };

type Payload = { username?: unknown; thumbnailUrl?: unknown };

const nameOf = (action: UnknownAction) => {
  const { username } = (action.payload ?? {}) as Payload;
  return typeof username === 'string' ? username : '';
};

const raised = (count: unknown) => (typeof count === 'number' ? count + 1 : 1);

// A saved record may predate a field; every state is built afresh, never changed in place.
const copyOf = (state: PasswordManagerState): SavedAccount[] =>
  (state.users ?? []).map((user) => ({ ...user }));

function reduce(state: PasswordManagerState, action: UnknownAction): PasswordManagerState {
  switch (action.type) {
    case types.ADD_USER_SUCCESS: {
      const username = nameOf(action);
      const { thumbnailUrl } = (action.payload ?? {}) as Payload;
      const users = copyOf(state);
      const saved = users.find((user) => user.username === username);
      if (saved) saved.countLogins = raised(saved.countLogins);
      else
        users.push({
          username,
          thumbnailUrl: typeof thumbnailUrl === 'string' ? thumbnailUrl : '',
          countLogins: 1,
        });
      return { ...state, users };
    }
    case types.INCREASE_COUNT_LOGINS: {
      const username = toStoredName(nameOf(action));
      if (!(state.users ?? []).some((user) => user.username === username)) return state;
      const users = copyOf(state).map((user) =>
        user.username === username ? { ...user, countLogins: raised(user.countLogins) } : user,
      );
      return { ...state, users };
    }
    case types.REMOVE_USER_SUCCESS: {
      const username = nameOf(action);
      return { ...state, users: copyOf(state).filter((user) => user.username !== username) };
    }
    case types.REMOVE_USERS:
      return { ...state, users: [] };
    default:
      return state;
  }
}

/** An account an action leaves equal keeps its identity, and so does the list when all are. */
export function passwordManagerReducer(
  state: PasswordManagerState = initialState,
  action: UnknownAction,
): PasswordManagerState {
  return sharedWith(state, reduce(state, action));
}
