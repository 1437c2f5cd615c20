import { createSelector } from 'reselect';

import type { CurrentUser, GuestUser, UserActivityMarks, UserDataState, UserPhoto } from './types';

type WithUserData = { userData?: UserDataState | null };

const emptyUserData = {} as Partial<UserDataState>;
const noMarks: Record<string, UserActivityMarks> = {};
const noPhotos: UserPhoto[] = [];

// The session reducer keeps the identity of every part an action leaves equal, so these
// read the parts themselves and only the sorted userpics need a memo.

export const userDataSelector = (state: WithUserData): Partial<UserDataState> =>
  state.userData ?? emptyUserData;

export const currentUserSelector = (state: WithUserData): CurrentUser | null =>
  userDataSelector(state).currentUser ?? null;

export const currentGuestUserSelector = (state: WithUserData): GuestUser | null =>
  userDataSelector(state).guestUser ?? null;

/** Null is how the app tells a guest: only a signed-in user has a token here. */
export const accessTokenSelector = (state: WithUserData) =>
  currentUserSelector(state)?.accessToken ?? null;

export const oldestActivitySelector = (state: WithUserData) =>
  userDataSelector(state).oldestActivity ?? noMarks;

/** The user's userpics, newest (highest numeric id) first; ids arrive as text or numbers. */
export const userPicsSelector = createSelector(
  [(state: WithUserData) => currentUserSelector(state)?.photos ?? noPhotos],
  (photos) => [...photos].sort((a, b) => Number(b.id) - Number(a.id)),
);

export const wendraDataSelector = (state: WithUserData) => currentUserSelector(state)?.wendraData;
