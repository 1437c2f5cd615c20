import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';

import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { UPDATE_NETWORK_INFO } from '@/shell/store/actions';
import { networkReducer, type NetworkState } from '@/shell/store/reducers';

export type Sent = { type: string; payload?: { fetchType?: string; isShow?: boolean } | null };

type Slice = { reducer: Reducer; initial?: unknown };

/**
 * Renders a feed part over the slices it reads and records what it sends. The entry store,
 * the settings, the network and a guest's session are there too; a slice given here wins.
 */
export function renderWithSlices(
  element: ReactElement,
  slices: Record<string, Slice>,
  network: NetworkState = { isConnected: true },
) {
  const sent: Sent[] = [];
  const reducer = combineReducers({
    commonEntriesMap: commonEntriesMapReducer,
    settings: settingsReducer,
    network: networkReducer,
    userData: (state = { currentUser: null }) => state,
    ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, slice.reducer])),
  });
  const initial = Object.fromEntries(
    Object.entries(slices)
      .filter(([, slice]) => slice.initial !== undefined)
      .map(([name, slice]) => [name, slice.initial]),
  );
  const store = createStore(reducer, { ...initial, network } as never);
  const dispatch = store.dispatch;
  store.dispatch = ((action: Sent) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = render(<Provider store={store}>{element}</Provider>);
  const loadsOf = (type: string) =>
    sent.filter((action) => action.type === type).map((action) => action.payload?.fetchType);
  const setOnline = (isConnected: boolean) =>
    act(() => {
      store.dispatch({ type: UPDATE_NETWORK_INFO, payload: { isConnected } } as never);
    });
  const types = () => sent.map((action) => action.type);
  /** One slice of the store, as the test knows its shape. */
  const slice = <T,>(name: string) => (store.getState() as Record<string, unknown>)[name] as T;
  return { store, sent, loadsOf, setOnline, types, slice, ...view };
}

/** A feed list over its one slice; `loads` gives the fetch kinds of its load requests. */
export function renderFeedList(
  element: ReactElement,
  slice: Slice & { name: string; loadType: string },
  isConnected: boolean,
) {
  const view = renderWithSlices(element, { [slice.name]: slice }, { isConnected });
  return { ...view, loads: () => view.loadsOf(slice.loadType) };
}

/** Fake timers, so `settle` runs the first-render timer, and a system font scale of 1. */
export function withFeedListTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const settle = () => act(() => jest.runOnlyPendingTimers());

/** The load state of a feed that has shown its list. */
export const shown = (extra: Record<string, unknown> = {}) => ({
  isLoading: false,
  isFetchingDone: true,
  refreshing: false,
  infinite: false,
  error: '',
  ...extra,
});
