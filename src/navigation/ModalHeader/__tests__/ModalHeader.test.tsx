/*
 * Tests the modal header inside a real stack navigator and store, so that leaving a page is
 * checked by the route that ends up on top. `mount` sets up the stack with the header on its own
 * page, either over another page or as the first one. Fake timers control the moment the leave
 * button becomes enabled, and `deferred` lets a test choose when a save fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { shellStore } from '@/navigation/tabs/__tests__/shellHarness';
import { navigationRef } from '@/navigation/navigationService';

import { ModalHeader, MODAL_HEADER_BUTTON_DELAY_MS, type ModalHeaderAction } from '..';

const Stack = createStackNavigator();

/**
 * `Under` also stands in for `AppPage`, since the tests look only at route names. `isFirstPage`
 * starts the stack on `Page`, leaving nothing to pop.
 */
function mount(props: Parameters<typeof ModalHeader>[0], { isFirstPage = false } = {}) {
  const Page = () => <ModalHeader {...props} />;
  const Under = () => <Text>under</Text>;
  render(
    <Provider store={shellStore().store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={isFirstPage ? 'Page' : 'Under'}
        >
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="AppPage" component={Under} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the render gives the ref a mounted container to act on, and puts `Page` over
  // `Under`.
  if (!isFirstPage) act(() => navigationRef.navigate('Page'));
}

const top = () => navigationRef.getCurrentRoute()?.name;

/**
 * A promise whose `reject` is handed out. The executor runs synchronously, so the placeholder is
 * already replaced when the function returns.
 */
const deferred = () => {
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((_resolve, fail) => {
    reject = fail;
  });
  return { promise, reject };
};

// The fake clock must be in place before `mount`, because the header starts its timer when it
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the modal header', () => {
  it('ignores the back arrow for its first moments, then pops the page', () => {
    mount({ modal: true, title: 'About app' });
    // No time has passed yet, so the button is still disabled and the press does nothing.
    fireEvent.press(screen.getByTestId('modalHeaderBack'));
    expect(top()).toBe('Page');
    act(() => jest.advanceTimersByTime(MODAL_HEADER_BUTTON_DELAY_MS));
    act(() => fireEvent.press(screen.getByTestId('modalHeaderBack')));
    expect(top()).toBe('Under');
  });

  it('leads to the main tabs from a page that was opened first, by its address', () => {
    mount({ modal: true, title: 'Sign In' }, { isFirstPage: true });
    act(() => jest.advanceTimersByTime(MODAL_HEADER_BUTTON_DELAY_MS));
    act(() => fireEvent.press(screen.getByTestId('modalHeaderBack')));
    // The whole route list is compared, so `Page` left underneath `AppPage` would fail the test.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppPage']);
  });

  it('calls its own goBack in place of navigating', () => {
    const goBack = jest.fn();
    mount({ goBack });
    act(() => jest.advanceTimersByTime(MODAL_HEADER_BUTTON_DELAY_MS));
    fireEvent.press(screen.getByTestId('modalHeaderBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The page stays on top: a custom `goBack` that does not navigate leaves the stack alone.
    expect(top()).toBe('Page');
  });

  it('shows Save only while its action is active', () => {
    mount({ action: { active: false, handleAction: jest.fn() } });
    expect(screen.queryByTestId('modalHeaderSave')).toBeNull();
  });

  it('runs Save once while it is in progress, and gives the button back when it fails', async () => {
    const pending = deferred();
    const action: ModalHeaderAction = {
      active: true,
      handleAction: jest.fn(() => pending.promise),
    };
    mount({ action });
    fireEvent.press(screen.getByTestId('modalHeaderSave'));
    // The button is still there with its spinner, so this press does reach `save`, which ignores
    // it while the first run is pending.
    fireEvent.press(screen.getByTestId('modalHeaderSave'));
    expect(action.handleAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalHeaderSpinner')).toBeTruthy();

    // The async `act` lets the rejection handler run and the header redraw before the checks.
    await act(async () => pending.reject(new Error('offline')));
    expect(screen.queryByTestId('modalHeaderSpinner')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalHeaderSave'));
    // A second call proves that the failure also cleared the running guard, not just the spinner.
    expect(action.handleAction).toHaveBeenCalledTimes(2);
    // The second try fails the same way and gives the button back too.
    await act(async () => undefined);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('keeps the spinner after an action that succeeded or returned nothing', async () => {
    // `undefined` is not a promise, so nothing ever gives the button back: the spinner stays and
    // the second press is ignored.
    const action: ModalHeaderAction = { active: true, handleAction: jest.fn(() => undefined) };
    mount({ action });
    fireEvent.press(screen.getByTestId('modalHeaderSave'));
    await act(async () => undefined);
    expect(screen.getByTestId('modalHeaderSpinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalHeaderSave'));
    expect(action.handleAction).toHaveBeenCalledTimes(1);
  });
});
