/*
 * Opens a small two-page stack from a ready-made state and checks when the covered page's content
 * is drawn. The page on top must appear at once, while the one beneath waits for free main-thread
 * time or for being uncovered. Timers are faked, so that moment comes only when a test runs the
 * pending timers, feeds an idle probe by hand or goes back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnWhenUncovered } from '../drawnWhenUncovered';
import { navigationRef } from '../navigationService';
import { Stack } from '../tabs/navigatorKinds';

const Beneath = drawnWhenUncovered(() => <Text>main tabs</Text>);
const Above = drawnWhenUncovered(() => <Text>the chat</Text>);

function renderStack(routes: string[]) {
  // The last name is the focused page: ['Beneath', 'Above'] gives index 1, with Above on top from
  // the first render and no navigation needed.
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Beneath" component={Beneath} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The page beneath is hidden from screen readers, so it is looked for among hidden elements too.
const beneathShown = () => screen.queryByText('main tabs', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page opened beneath another', () => {
  it('is drawn after the page above, once the main thread is free', async () => {
    renderStack(['Beneath', 'Above']);
    expect(screen.getByText('the chat')).toBeTruthy();
    expect(beneathShown()).toBeNull();

    await act(async () => jest.runOnlyPendingTimers());

    expect(beneathShown()).toBeTruthy();
  });

  it('waits while the page above keeps the frames coming (a scroll), then is drawn', async () => {
    type Deadline = { didTimeout: boolean; timeRemaining: () => number };
    const probes: ((deadline: Deadline) => void)[] = [];
    const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const { requestIdleCallback, cancelIdleCallback } = idle;
    // Probes are queued instead of run, so the test decides how much free time each one sees. push
    // returns the new queue length, which stands in for the numeric handle.
    idle.requestIdleCallback = (probe: (deadline: Deadline) => void) => probes.push(probe);
    idle.cancelIdleCallback = () => undefined;
    // The idle functions are global, so they are put back even when an expectation fails;
    // otherwise later tests would queue into this array.
    try {
      renderStack(['Beneath', 'Above']);
      // Free time between two frames of the scroll only.
      act(() => probes.shift()?.({ didTimeout: false, timeRemaining: () => 8 }));
      expect(beneathShown()).toBeNull();

      // A second probe is in the queue only if the first, given 8 ms, asked again. With 49 ms left
      // the page counts the thread as free and draws.
      await act(async () => probes.shift()?.({ didTimeout: false, timeRemaining: () => 49 }));

      expect(beneathShown()).toBeTruthy();
    } finally {
      Object.assign(idle, { requestIdleCallback, cancelIdleCallback });
    }
  });

  it('is drawn at once when it comes on top before that', async () => {
    renderStack(['Beneath', 'Above']);
    // No timer is run in this test, so uncovering the page is what draws it.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('main tabs')).toBeTruthy();
  });

  it('opened on top, is drawn at once', () => {
    renderStack(['Beneath']);
    expect(screen.getByText('main tabs')).toBeTruthy();
  });
});
