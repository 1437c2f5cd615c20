/*
 * Mounts the real tour, auth and sign-in screens in a stack navigator over the store of
 * startAccounts, so tests can press through them and see where they land. The navigator is bound
 * to the app's shared navigationRef, which both the navigation service and stackRoutes use; one
 * rendered tree at a time should therefore hold it, and stop must run before the next render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { AuthScreen } from '@/Screens/AuthScreen/AuthScreen';
import { SignInScreen } from '@/Screens/SignInScreen/SignInScreen';
import { TourScreen } from '@/Screens/TourScreen/TourScreen';

import { startAccounts, type AccountsSession } from './savedAccountsHarness';

const Stack = createStackNavigator();

/**
 * Makes a placeholder screen that a test can find by its testID: a route named X renders page-X.
 */
const pageNamed = (name: string): ComponentType => {
  const Page = () => <Text testID={`page-${name}`}>{name}</Text>;
  Page.displayName = name;
  return Page;
};

/**
 * Built once at module level, so each component keeps its identity; a placeholder made during
 * render would be a new type and remount each time.
 */
const pages: { name: string; component: ComponentType }[] = [
  { name: Routes.AppPage, component: pageNamed(Routes.AppPage) },
  { name: Routes.TourPage, component: TourScreen },
  { name: Routes.AuthPage, component: AuthScreen },
  { name: Routes.SignInPage, component: SignInScreen },
  { name: Routes.RegistrationPage, component: pageNamed(Routes.RegistrationPage) },
  { name: Routes.LostInfoPage, component: pageNamed(Routes.LostInfoPage) },
];

export type AuthPagesSession = AccountsSession & { initialRoute: string; initialParams?: object };

/** The sign-in pages in a stack over a store as the app builds it, recording actions and modals. */
export async function renderAuthPages({
  initialRoute,
  initialParams,
  ...session
}: AuthPagesSession) {
  const accounts = startAccounts(session);
  const view = render(
    <Provider store={accounts.store}>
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
  // Flushes the effects and promise updates that mounting queued, so the caller gets a settled
  // tree.
  await act(async () => undefined);
  return {
    ...accounts,
    view,
    // Placed after the spread, so it replaces the harness's own stop: sagas and the modal listener
    // end first, then the tree unmounts.
    stop() {
      accounts.stop();
      view.unmount();
    },
  };
}

/** The route names of the stack, the shown one last. */
export const stackRoutes = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
