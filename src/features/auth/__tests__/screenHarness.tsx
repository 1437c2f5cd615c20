import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { CurrentUser, GuestUser } from '@/api/session/types';
import { emitter } from '@/app/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/app/modal';
import { navigationRef } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { AuthScreen } from '@/Screens/AuthScreen/AuthScreen';
import { SignInScreen } from '@/Screens/SignInScreen/SignInScreen';
import { TourScreen } from '@/Screens/TourScreen/TourScreen';
import { createRootReducer } from '@/store/rootReducer';

import type { SavedAccount } from '../reducer';
import { savedAccountsWatchers } from '../workflows';

const Stack = createStackNavigator();

const pageNamed = (name: string): ComponentType => {
  const Page = () => <Text testID={`page-${name}`}>{name}</Text>;
  Page.displayName = name;
  return Page;
};

const pages: { name: string; component: ComponentType }[] = [
  { name: Routes.AppPage, component: pageNamed(Routes.AppPage) },
  { name: Routes.TourPage, component: TourScreen },
  { name: Routes.AuthPage, component: AuthScreen },
  { name: Routes.SignInPage, component: SignInScreen },
  { name: Routes.RegistrationPage, component: pageNamed(Routes.RegistrationPage) },
  { name: Routes.LostInfoPage, component: pageNamed(Routes.LostInfoPage) },
];

export type AuthPagesSession = {
  initialRoute: string;
  initialParams?: object;
  currentUser?: CurrentUser | null;
  guestUser?: GuestUser | null;
  users?: SavedAccount[];
  /** More watchers to run beside the saved-accounts ones. */
  watchers?: (() => Generator)[];
};

/** The sign-in pages in a stack over a store as the app builds it, recording actions and modals. */
export async function renderAuthPages({
  initialRoute,
  initialParams,
  currentUser = null,
  guestUser = null,
  users = [],
  watchers = [],
}: AuthPagesSession) {
  const actions: UnknownAction[] = [];
  const modals: ModalOptions[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@pages/INIT' });
  const store = createStore(
    reducer,
    {
      ...initial,
      userData: { ...initial.userData, currentUser, guestUser },
      passwordManager: { users },
    } as unknown as ReturnType<typeof reducer>,
    applyMiddleware(recorder, workflows),
  );
  const task = workflows.run(function* pagesWorkflows() {
    yield all([...savedAccountsWatchers, ...watchers].map((watcher) => fork(watcher)));
  });
  const unsubscribe = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
    modals.push(options),
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {pages.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    store,
    actions,
    modals,
    view,
    ofType,
    stop() {
      task.cancel();
      unsubscribe();
      view.unmount();
    },
  };
}

/** The route names of the stack, the shown one last. */
export const stackRoutes = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
