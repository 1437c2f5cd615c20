import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { loggedRequests, queueFault } from '../../../../emulator/testControl';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';

import { searchReducer } from '../reducer';
import type { SearchState } from '../types';
import { searchWatchers } from '../workflows';

export {
  settle,
  until,
  useLinkTimers as useIoTimers,
} from '@/navigation/deepLinks/__tests__/linkHarness';

const running: (() => void)[] = [];

/** Stops the workflows of the last test. */
export function stopSearchStores() {
  while (running.length) running.pop()?.();
}

/** A store with the search slice and its workflows, recording every action. */
export function startSearchStore({
  accessToken = null,
  search,
}: { accessToken?: string | null; search?: Partial<SearchState> } = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const reducer = combineReducers({
    search: searchReducer,
    commonEntriesMap: commonEntriesMapReducer,
    userData: (state = { currentUser: accessToken ? { id: '1001', accessToken } : null }) => state,
  });
  const initial = reducer(undefined, { type: '@@search/INIT' });
  const store = createStore(
    reducer,
    { ...initial, search: { ...initial.search, ...search } },
    applyMiddleware(recorder, workflows),
  );
  const task = workflows.run(function* root() {
    yield all(searchWatchers.map((watcher) => fork(watcher)));
  });
  running.push(() => task.cancel());
  const search$ = () => store.getState().search;
  /** The actions sent since the mark, optionally only those of these types. */
  const since = (mark: number, ...types: string[]) =>
    actions.slice(mark).filter((action) => types.length === 0 || types.includes(action.type));
  return { store, actions, search: search$, since };
}

export type SearchKind = 'posts' | 'users' | 'tags';

/** The search requests the service received for a value, by tab, in the order they came. */
export async function searchRequests(value: string) {
  const requests = await loggedRequests('api');
  return requests
    .map((request) => {
      const query = new URLSearchParams(request.search);
      const kind: SearchKind | null = request.path.endsWith('/people')
        ? 'users'
        : query.get('filterBy') === 'tags'
          ? 'tags'
          : query.get('filterBy') === 'body'
            ? 'posts'
            : null;
      return { kind, path: request.path, query, value: query.get('filterValue') };
    })
    .filter((request) => request.kind !== null && request.value === value);
}

/** The next replies whose decoded query holds the text come this much later than they would. */
export async function slowDown(queryIncludes: string, delayMs: number, times = 1) {
  await queueFault({ queryIncludes, passThrough: true, delayMs, times });
}
