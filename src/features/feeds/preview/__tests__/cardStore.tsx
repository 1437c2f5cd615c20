/*
 * Renders an element inside a Redux store built from the real entries, friend feed and settings
 * reducers, with a fixed reader. The entries are stored before the first render, so the element
 * can find them at once. No middleware is installed: a dispatched action reaches the reducers and
 * the returned log but starts no saga.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { EntryRecord } from '@/api/records/types';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { friendFeedReducer } from '@/features/feeds/friendFeed/reducer';
import { settingsReducer } from '@/features/settings/reducer';

type Reader = {
  currentUser?: Record<string, unknown> | null;
  guestUser?: Record<string, unknown> | null;
};

/** A store holding the given entries and reader, and a render inside it. */
export function renderWithEntries(
  element: ReactElement,
  entries: Partial<EntryRecord>[],
  reader: Reader = {},
) {
  const actions: { type: string; payload?: unknown }[] = [];
  const reducer = combineReducers({
    commonEntriesMap: commonEntriesMapReducer,
    friendFeed: friendFeedReducer,
    settings: settingsReducer,
    // Ignores actions, so the reader stays as given for the whole test; a field left out is null.
    userData: (state = { currentUser: null, guestUser: null, ...reader }) => state,
  });
  const store = createStore(reducer);
  store.dispatch(addEntriesToCommonMap({ entries: entries as EntryRecord[] }));
  const dispatch = store.dispatch;
  // Wrapped after the seeding, which therefore stays out of the log, and before the render, so
  // components pick up the recording dispatch.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, actions };
}
