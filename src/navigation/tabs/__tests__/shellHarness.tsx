/*
 * Supplies the shell tests with a store, a rendered root navigator and a way to read where
 * navigation stands. renderShell builds the store from a session, mounts the navigator with the
 * app's own navigationRef and returns both, so that tests can dispatch actions and call
 * focusedPath afterwards. That ref is shared by the module, so focusedPath describes whichever
 * container is mounted at the time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { userDataReducer } from '@/api/session/reducer';
import type { CurrentUser, GuestUser } from '@/api/session/types';
import { messagesReducer } from '@/features/messages/reducer';
import { notificationsReducer } from '@/features/notifications/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { navigationRef } from '@/navigation/navigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { applicationReducer, loaderReducer, networkReducer } from '@/shell/store/reducers';

/**
 * Every field may be left out: an empty session has no user or guest, uses 'en' and has zero
 * counts.
 */
export type ShellSession = {
  currentUser?: CurrentUser | null;
  guestUser?: GuestUser | null;
  language?: string;
  newCount?: number;
  unreadMessagesCount?: number;
};

/** A store with the slices the shell reads, recording every action it is given. */
export function shellStore({
  currentUser = null,
  guestUser = null,
  language = 'en',
  newCount = 0,
  unreadMessagesCount = 0,
}: ShellSession = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before being passed on, so the list keeps dispatch order even when handling one
    // action leads to another.
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const reducer = combineReducers({
    userData: userDataReducer,
    settings: settingsReducer,
    network: networkReducer,
    loader: loaderReducer,
    application: applicationReducer,
    notifications: notificationsReducer,
    messages: messagesReducer,
  });
  // Running the reducer on undefined collects each slice's defaults, so the session overrides just
  // a few fields and the rest stay as the reducers define them. This call bypasses the store and
  // is not recorded.
  const initial = reducer(undefined, { type: '@@shell/INIT' });
  const store = createStore(
    reducer,
    {
      ...initial,
      userData: { ...initial.userData, currentUser, guestUser },
      settings: { ...initial.settings, language },
      notifications: { ...initial.notifications, newCount },
      messages: { ...initial.messages, unreadMessagesCount },
    },
    applyMiddleware(record),
  );
  return { store, actions };
}

/** The root navigator in a container, as the root component draws it. */
export async function renderShell(session: ShellSession = {}) {
  const built = shellStore(session);
  const view = render(
    <Provider store={built.store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets effects and promises started by mounting settle before the caller
  // looks at the screen.
  await act(async () => undefined);
  return { ...built, view };
}

/** The route names from the root down to the focused one. */
export function focusedPath(): string[] {
  const names: string[] = [];
  // Before the container is ready there is no state to walk, and the result is an empty array.
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    // A nested state may not carry an index yet; its first route is then taken as the focused one.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export const signedInUser: CurrentUser = {
  id: 'qn-1001',
  accessToken: 'user-token',
  displayName: 'alice',
};
