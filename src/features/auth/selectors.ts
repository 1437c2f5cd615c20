import { createSelector } from 'reselect';

import type { SavedAccount } from './reducer';

type WithPasswordManager = { passwordManager?: { users?: SavedAccount[] } | null };

const countOf = (account: SavedAccount) =>
  typeof account.countLogins === 'number' ? account.countLogins : 0;

// Most used first; equal counts by name in plain character-code order.
const byUse = (a: SavedAccount, b: SavedAccount) =>
  countOf(b) - countOf(a) || (a.username < b.username ? -1 : a.username > b.username ? 1 : 0);

const noAccounts: SavedAccount[] = [];

const usersSelector = createSelector(
  [(state: WithPasswordManager) => state.passwordManager?.users ?? noAccounts],
  (users) => [...users].sort(byUse),
);

/** The saved accounts in sign-in order; one selector shared by every caller. */
export const makeUsersSelector = () => usersSelector;
