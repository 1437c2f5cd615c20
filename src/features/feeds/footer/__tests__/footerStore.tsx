/*
 * Builds a real Redux store for tests of the footer and renders a component or a hook inside it.
 * The entries go in through the entries' own action, and only then is `dispatch` replaced by a
 * recording one, so `sent` starts empty. Both render helpers take the whole object that
 * `footerStore` returns and use its `wrapper` as the provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { EntryRecord } from '@/api/records/types';
import { feedsReducer } from '@/features/feeds/core/feedsSlice';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { settingsReducer } from '@/features/settings/reducer';

export type Reader = { id: string; accessToken?: string } | null;

export type Sent = { type: string; payload?: Record<string, unknown> };

/** A store with the entries and the reader, recording what the footer and its menus send. */
export function footerStore(reader: Reader, entries: Partial<EntryRecord>[] = [], feeds = {}) {
  const sent: Sent[] = [];
  const reducer = combineReducers({
    commonEntriesMap: commonEntriesMapReducer,
    feeds: feedsReducer,
    settings: settingsReducer,
    // No action changes the reader. A reader given without `accessToken` gets 'token'; one that
    // brings its own keeps it, because the spread comes second.
    userData: (state = { currentUser: reader ? { accessToken: 'token', ...reader } : null }) =>
      state,
  });
  const store = createStore(reducer, {
    feeds: { currentFeedType: null, currentEntryId: null, ...feeds },
  } as never);
  store.dispatch(addEntriesToCommonMap({ entries: entries as EntryRecord[] }));
  const dispatch = store.dispatch;
  // The store's own `dispatch` is held in a constant first, or this function would end up calling
  // itself.
  store.dispatch = ((action: Sent) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const ofType = (type: string) => sent.filter((action) => action.type === type);
  return { store, sent, ofType, wrapper };
}

export function renderInStore(element: ReactElement, store: ReturnType<typeof footerStore>) {
  return render(element, { wrapper: store.wrapper });
}

export function hookInStore<R>(hook: () => R, store: ReturnType<typeof footerStore>) {
  return renderHook(hook, { wrapper: store.wrapper });
}
