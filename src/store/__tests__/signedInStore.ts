import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authActionTypes } from '@/api/session/authActionTypes';
import { until } from '@/features/auth/session/workflows/__tests__/sessionHarness';
import { createRootReducer, type RootState } from '@/store/rootReducer';

import { loggedRequests, userToken } from '../../../emulator/testControl';
import { featureSlices } from './everySlice';

export { until };

type Action = UnknownAction & { payload?: unknown };

const USER_IDS: Record<string, string> = {
  anna: '1001',
  mark: '1002',
  olga_k: '1004',
  pavel_v: '1005',
  sam_s: '1070',
  fran_f: '1071',
  priv_p: '1072',
  duo_q: '1073',
  wen_o: '1074',
};

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The user record a sign-in leaves in the session slice. */
export async function signedInUser(username: string) {
  return { id: USER_IDS[username], displayName: username, accessToken: await userToken(username) };
}

/**
 * The app's store with only `watchers` running and `username` signed in, the slices in
 * `preloaded` merged over their initial state; every action is recorded in order, and the
 * requests it sends can be read from the local service.
 */
export async function startSignedIn(
  username: string,
  watchers: readonly Saga[],
  preloaded: { [K in keyof RootState]?: object } = {},
) {
  const user = await signedInUser(username);
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  // Every slice is there from the start: the watchers under test run without their pages.
  const reducer = createRootReducer(undefined, featureSlices);
  const initial = reducer(undefined, { type: '@@init' }) as RootState;
  const merged = Object.fromEntries(
    Object.entries(preloaded).map(([key, slice]) => [
      key,
      { ...(initial[key as keyof RootState] as object), ...slice },
    ]),
  );
  const store = createStore(
    reducer,
    {
      ...initial,
      ...merged,
      userData: { ...initial.userData, currentUser: user },
    } as never,
    applyMiddleware(recorder, workflows),
  );
  const task = workflows.run(function* someWatchers() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  const since = (await loggedRequests('api')).length;
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    store,
    user,
    actions,
    ofType,
    async waitFor(type: string, count = 1) {
      await until(() => ofType(type).length >= count, `${count} × ${type}`);
      return ofType(type)[count - 1];
    },
    /** The requests this store sent with its user's token, oldest first. */
    async requests() {
      return (await loggedRequests('api'))
        .slice(since)
        .filter((request) => request.headers.authorization === `Bearer ${user.accessToken}`);
    },
    /** Another user signs in in place of this one, as after a sign-out. */
    async switchTo(next: string) {
      store.dispatch({ type: authActionTypes.RESET_CURRENT_USER, payload: undefined });
      const record = await signedInUser(next);
      store.dispatch({ type: authActionTypes.GET_USER_CREDENTIALS_SUCCESS, payload: record });
      return record;
    },
    stop: () => task.cancel(),
  };
}

/** "GET messages/@me?startIndex=0&count=20" without the REST prefix. */
export const requestLine = (request: { method: string; path: string; search: string }) =>
  `${request.method} ${request.path.replace('/os/3.0/rest/', '')}${request.search ? `?${request.search}` : ''}`;
