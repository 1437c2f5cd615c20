/*
 * Mounts the hook inside a Redux store and a real navigation container, and checks what it does to
 * the world around it. A token dispatched to the store must show up in linkState, and a link given
 * to the hook's operation must move the mounted stack. LinkUser passes the operation out through
 * the module-level `handles` array, so a test can call it as a screen would. Both `handles` and
 * linkState outlive a single test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { linkState } from '../linkState';
import type { LinkRequest } from '../types';
import { useDeepLinking } from '../useDeepLinking';

type State = { userData: { currentUser: { accessToken: string } | null } };

/**
 * A falsy token gives a null `currentUser`, which is how the tests sign the user out.
 */
const reducer = (state: State = { userData: { currentUser: null } }, action: UnknownAction) =>
  action.type === 'SET_TOKEN'
    ? { userData: { currentUser: action.token ? { accessToken: action.token as string } : null } }
    : state;

const Stack = createStackNavigator();
const handles: ((request: LinkRequest) => Promise<void>)[] = [];

function LinkUser() {
  const { deepLinking } = useDeepLinking();
  useEffect(() => {
    // A new function identity is appended, not swapped in, so the newest operation is at the end.
    handles.push(deepLinking);
  }, [deepLinking]);
  return <Text>link user</Text>;
}

function Editor() {
  return <Text>editor page</Text>;
}

function renderWithToken(token: string | null) {
  const store = createStore(reducer);
  // Dispatched before rendering, so the hook's first render already sees this token.
  store.dispatch({ type: 'SET_TOKEN', token });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LinkUser" component={LinkUser} />
          <Stack.Screen name="StoryEditorPage" component={Editor} />
          <Stack.Screen name="AuthPage" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

test('every user of the hook keeps the token copy current', async () => {
  const store = renderWithToken('first');
  await screen.findByText('link user');
  expect(linkState.accessToken()).toBe('first');
  act(() => {
    store.dispatch({ type: 'SET_TOKEN', token: 'second' });
  });
  expect(linkState.accessToken()).toBe('second');
  act(() => {
    store.dispatch({ type: 'SET_TOKEN', token: null });
  });
  expect(linkState.accessToken()).toBeNull();
});

test("the operation navigates with the screen's own navigation", async () => {
  // Must come before the link is handled: deepLinking sets its timeouts then, and only faked ones
  // can be advanced below.
  jest.useFakeTimers();
  renderWithToken('token');
  await screen.findByText('link user');
  await act(async () => {
    await handles[handles.length - 1]({ link: 'quillnest://editor' });
  });
  expect(await screen.findByText('editor page')).toBeTruthy();
  // The busy window and the spinner's removal end on their own.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(linkState.isBusy()).toBe(false);
  jest.useRealTimers();
});
