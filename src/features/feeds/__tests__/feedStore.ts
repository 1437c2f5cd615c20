import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { authActionTypes } from '@/api/session/authActionTypes';
import { userDataReducer } from '@/api/session/reducer';
import { refreshBlacklistWorkflow } from '@/features/auth/session/workflows/userRecords';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import type { CommonEntriesMapState } from '@/features/feeds/entries/types';
import { settingsReducer } from '@/features/settings/reducer';

import { loggedRequests } from '../../../../emulator/testControl';

/** The store as tests read it: slices by name. */
export type FeedTestState = { commonEntriesMap: CommonEntriesMapState; [slice: string]: unknown };

type Sent = { type: string; payload?: Record<string, unknown> | null };

type Options = {
  reducers: Record<string, Reducer>;
  watchers: readonly Saga[];
  /** The signed-in reader: the emulator's token of that account and its id. */
  user?: { id: string; accessToken: string; blacklist?: Record<string, unknown> } | null;
  preloaded?: Record<string, unknown>;
};

function* watchBlacklistRefresh() {
  yield takeEvery(authActionTypes.REFRESH_BLACKLIST_REQUEST, refreshBlacklistWorkflow);
}

/**
 * A store with the feed slices under test, the entry store, the session and the settings,
 * running the feeds' own watchers against this worker's emulator. It records every action.
 */
const running: (() => void)[] = [];

// Each store's workflows end with its test: none answers a later test's service.
afterEach(() => {
  for (const stop of running.splice(0)) stop();
});

export function startFeedStore({ reducers, watchers, user = null, preloaded = {} }: Options) {
  const sent: Sent[] = [];
  const saga = createSagaMiddleware();
  const reducer = combineReducers({
    ...reducers,
    commonEntriesMap: commonEntriesMapReducer,
    settings: settingsReducer,
    userData: userDataReducer,
  });
  const log = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    sent.push(action as Sent);
    return next(action);
  };
  const base = reducer(undefined, { type: '@@init' });
  const store = createStore(
    reducer,
    {
      ...base,
      userData: { ...base.userData, currentUser: user },
      settings: { ...base.settings, language: 'en' },
      ...preloaded,
    } as never,
    applyMiddleware(log, saga),
  );
  const task = saga.run(function* root() {
    yield all([...watchers, watchBlacklistRefresh].map((watcher) => fork(watcher)));
  });
  running.push(() => task.cancel());
  const count = (type: string) => sent.filter((action) => action.type === type).length;
  /** Waits until `type` has been sent `times` times in all. */
  const waitFor = async (type: string, times = 1, timeoutMs = 8000) => {
    const deadline = Date.now() + timeoutMs;
    while (count(type) < times) {
      if (Date.now() > deadline) throw new Error(`${type} was sent ${count(type)} times`);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return { store, sent, count, waitFor, state: () => store.getState() as unknown as FeedTestState };
}

/** The queries of the requests a host got on a path that ends as given, since `from`. */
export async function requestsTo(host: string, pathEnd: string, from = 0) {
  const log = await loggedRequests(host);
  return log
    .slice(from)
    .filter((request) => request.path.endsWith(pathEnd))
    .map((request) => new URLSearchParams(request.search));
}

export const requestCount = async (host: string) => (await loggedRequests(host)).length;

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
