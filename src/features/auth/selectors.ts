import { deepEqual } from '@/utils/deepEqual';

import type { SavedAccount } from './reducer';

type WithPasswordManager = { passwordManager?: { users?: SavedAccount[] } | null };

const countOf = (account: SavedAccount) =>
  typeof account.countLogins === 'number' ? account.countLogins : 0;

// Most used first; equal counts by name in plain character-code order.
const byUse = (a: SavedAccount, b: SavedAccount) =>
  countOf(b) - countOf(a) || (a.username < b.username ? -1 : a.username > b.username ? 1 : 0);

const createUsersSelector = () => {
  let lastUsers: SavedAccount[] | undefined;
  let lastResult: SavedAccount[] = [];
  return (state: WithPasswordManager): SavedAccount[] => {
    const users = state.passwordManager?.users ?? [];
    if (lastUsers !== undefined && (users === lastUsers || deepEqual(users, lastUsers)))
      return lastResult;
    lastUsers = users;
    lastResult = [...users].sort(byUse);
    return lastResult;
  };
};

let shared: ReturnType<typeof createUsersSelector> | undefined;

/** The saved accounts in sign-in order; one selector shared by every caller. */
export const makeUsersSelector = () => {
  shared ??= createUsersSelector();
  return shared;
};
