import { createDeepSelector } from './deepMemoize';
import type { CurrentUser, UserDataState, UserPhoto } from './types';

type WithUserData = { userData?: UserDataState | null };

const emptyUserData = {} as Partial<UserDataState>;

export const userDataSelector = (state: WithUserData): Partial<UserDataState> =>
  state.userData ?? emptyUserData;

const currentUserOf = (state: WithUserData): CurrentUser | null =>
  userDataSelector(state).currentUser ?? null;

export const currentUserSelector = createDeepSelector(currentUserOf, (user) => user);

export const currentGuestUserSelector = createDeepSelector(
  (state: WithUserData) => userDataSelector(state).guestUser ?? null,
  (guest) => guest,
);

/** Null is how the app tells a guest: only a signed-in user has a token here. */
export const accessTokenSelector = createDeepSelector(
  (state: WithUserData) => currentUserOf(state)?.accessToken ?? null,
  (token) => token,
);

export const oldestActivitySelector = createDeepSelector(
  (state: WithUserData) => userDataSelector(state).oldestActivity ?? {},
  (marks) => marks,
);

/** The user's userpics, newest (highest numeric id) first; ids arrive as text or numbers. */
export const userPicsSelector = createDeepSelector(
  (state: WithUserData) => currentUserOf(state)?.photos ?? [],
  (photos: UserPhoto[]) => [...photos].sort((a, b) => Number(b.id) - Number(a.id)),
);

export const wendraDataSelector = createDeepSelector(
  (state: WithUserData) => currentUserOf(state)?.wendraData,
  (data) => data,
);
