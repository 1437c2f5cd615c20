import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getEmailValidated } from '../endpoints/people';
import { changeSetting } from './actions';
import type { UserDataState } from './types';
import { accessTokenSelector, currentUserSelector } from './userSelectors';

type WithUserData = { userData?: UserDataState | null };

// A user record without the flag counts as confirmed.
const storedFlag = (state: WithUserData) => currentUserSelector(state)?.emailValidated !== false;

/**
 * Asks the service whether the user's address is confirmed and stores a changed answer
 * (the change-setting workflow also sends it to the service). Failures are ignored: the
 * stored value stays until the next successful answer.
 */
export function useRefreshEmailValidated() {
  const store = useStore<WithUserData>();
  const dispatch = useDispatch();
  return useCallback(async () => {
    const accessToken = accessTokenSelector(store.getState());
    if (!accessToken) return;
    try {
      const answer = await getEmailValidated({ accessToken });
      if (typeof answer !== 'boolean') return;
      // Read again: the answer may arrive after the user changed or signed out.
      const state = store.getState();
      if (accessTokenSelector(state) !== accessToken || storedFlag(state) === answer) return;
      dispatch(changeSetting({ key: 'emailValidated', value: answer, isCurrentUserValue: true }));
    } catch {
      // Kept as stored.
    }
  }, [store, dispatch]);
}

/** The stored flag, refreshed while a user is signed in whenever the token or the flag changes. */
export function useEmailValidated(): boolean {
  const accessToken = useSelector(accessTokenSelector);
  const emailValidated = useSelector(storedFlag);
  const refresh = useRefreshEmailValidated();
  useEffect(() => {
    if (accessToken) void refresh();
  }, [accessToken, emailValidated, refresh]);
  return emailValidated;
}
