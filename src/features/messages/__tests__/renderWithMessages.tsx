/*
 * Mounts an element under the app's store and theme contexts without any middleware, so request
 * actions reach the reducers and the record but no workflow answers them. A test passes the slice
 * it needs, acts on the view, then reads `sent`, `ofType` or the store.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { settingsReducer } from '@/features/settings/reducer';
import { applicationReducer, loaderReducer, networkReducer } from '@/shell/store/reducers';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

import { messagesReducer } from '../reducer';
import { initialState } from '../tables';
import type { MessagesState } from '../types';

const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };

/**
 * Renders a message screen over a store holding the messages slice (from `messages`), with
 * every dispatched action recorded in order.
 */
export function renderWithMessages(element: ReactElement, messages: Partial<MessagesState> = {}) {
  const sent: UnknownAction[] = [];
  // The overrides are merged one level deep: a given `chats` replaces the whole map, while fields
  // left out keep their initial value.
  const store = createStore(
    combineReducers({
      messages: messagesReducer,
      settings: settingsReducer,
      application: applicationReducer,
      loader: loaderReducer,
      network: networkReducer,
      userData: (state = { currentUser: { id: '1001', accessToken: 't' } }) => state,
    }),
    { messages: { ...initialState, ...messages } } as never,
  );
  const dispatch = store.dispatch;
  // Replaced before the render, so components that take `dispatch` from the provider get the
  // recording one. The action is recorded before the reducers run.
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>
    </Provider>,
  );
  const ofType = (type: string) => sent.filter((action) => action.type === type);
  return { ...view, store, sent, ofType };
}
