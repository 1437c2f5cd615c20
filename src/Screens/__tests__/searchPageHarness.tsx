import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { searchInitialState, searchReducer } from '@/features/search/reducer';
import type { SearchState } from '@/features/search/types';
import { searchWatchers } from '@/features/search/workflows';
import { settingsReducer } from '@/features/settings/reducer';
import { Stack } from '@/navigation/tabs';

type Reader = { id: string; accessToken: string } | null;

type Options = {
  /** The route the screen stands on, with its parameters. */
  route: string;
  params?: object;
  search?: Partial<SearchState>;
  /** The signed-in reader, or a guest. */
  reader?: Reader;
  /** The search workflows run against the local service. */
  withWorkflows?: boolean;
};

const SET_READER = '@@test/SET_READER';

/** Signs a reader in (or out, with null) while the screen is open. */
export const setReader = (reader: Reader) => ({
  type: SET_READER,
  payload: reader,
});

const stops: (() => void)[] = [];

/** Stops the workflows of the last test. */
export function stopSearchPages() {
  while (stops.length) stops.pop()?.();
}

/**
 * A search screen on a stack of its own, over the search slice, the entry store, the
 * settings and the reader's session, in a store that records every action.
 */
export async function renderSearchPage(
  component: ComponentType<object>,
  { route, params, search = {}, reader = null, withWorkflows = false }: Options,
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const reducer = combineReducers({
    search: searchReducer,
    commonEntriesMap: commonEntriesMapReducer,
    settings: settingsReducer,
    userData: (state = { currentUser: reader, guestUser: null }, action: UnknownAction) =>
      action.type === SET_READER ? { ...state, currentUser: action.payload as Reader } : state,
  });
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    reducer,
    { ...initial, search: { ...searchInitialState, ...search } },
    applyMiddleware(recorder, workflows),
  );
  if (withWorkflows) {
    const task = workflows.run(function* root() {
      yield all(searchWatchers.map((watcher) => fork(watcher)));
    });
    stops.push(() => task.cancel());
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, actions, search: () => store.getState().search };
}
