/*
 * Drives the two ways of navigating, the global rootNavigationService and the hook's service, over
 * a four-page test stack and compares the names left in the stack. Page hands its service to the
 * tests through a module variable, so a test must render TestApp before using it. The first test
 * calls the global service before anything is rendered, to check what is held and what is dropped.
 * Each move is wrapped in act, so the new state is settled when the names are read.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { emitter } from '@/shell/EventEmitter';

import {
  buildResetRoutes,
  NAVIGATION_READY,
  navigationRef,
  rootNavigationService,
  useNavigationService,
} from '../navigationService';

const Stack = createStackNavigator();

type Service = ReturnType<typeof useNavigationService>;
/**
 * Shared by all tests in the file; rendering TestApp replaces the value left by the test before.
 */
let service: Service | null = null;

function Page({ route }: { route: { name: string } }) {
  const navigation = useNavigationService();
  // With no dependency list this runs after every render of a page, so the variable holds the
  // service of the page whose effect ran last.
  useEffect(() => {
    service = navigation;
  });
  const depth = useNavigationState((state) => state.routes.length);
  return <Text testID="page">{`${route.name}:${depth}`}</Text>;
}

function TestApp() {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {['AppPage', 'JournalPage', 'ScheduledPage', 'MessagesPage'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Pages under the top one stay mounted, so the last match is the page in front.
 */
const visible = () => screen.getAllByTestId('page').at(-1)?.props.children;

/**
 * Gives an empty list while there is no root state, instead of throwing.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('the navigation services', () => {
  it('builds a reset list with the same params on every route', () => {
    expect(
      buildResetRoutes({ routeName: 'AppPage', subRoutes: ['JournalPage'], params: { a: 1 } }),
    ).toEqual({
      index: 1,
      routes: [
        { name: 'AppPage', params: { a: 1 } },
        { name: 'JournalPage', params: { a: 1 } },
      ],
    });
  });

  it('holds a navigate made before the container exists until the main tabs are shown, in order', async () => {
    // These calls must come before render: they are held only while there is no container.
    rootNavigationService.navigate('JournalPage', { id: 1 });
    rootNavigationService.navigate('MessagesPage');
    // push and pop do nothing without a container.
    rootNavigationService.push('ScheduledPage');

    render(<TestApp />);
    await act(async () => {
      // Emitted by hand, since the test stack has none of the real main tabs to announce
      // themselves.
      emitter.emit(NAVIGATION_READY);
    });
    // ScheduledPage is missing because its push was dropped, not held; the two navigates kept
    // their order and their params.
    expect(stackNames()).toEqual(['AppPage', 'JournalPage', 'MessagesPage']);
    expect((navigationRef.getRootState()?.routes ?? [])[1]?.params).toEqual({ id: 1 });
  });

  it('acts at once once the container is there; push adds a second page, navigate returns to it', async () => {
    render(<TestApp />);
    await act(async () => rootNavigationService.navigate('JournalPage'));
    await act(async () => rootNavigationService.push('JournalPage'));
    expect(stackNames()).toEqual(['AppPage', 'JournalPage', 'JournalPage']);
    // Going to a page already in the stack removes what lies above it, here both JournalPage
    // entries, instead of adding a second AppPage.
    await act(async () => rootNavigationService.navigate('AppPage'));
    expect(stackNames()).toEqual(['AppPage']);
  });

  it('resets with sub-routes and pops from a screen', async () => {
    render(<TestApp />);
    await act(async () => service?.reset({ routeName: 'AppPage', subRoutes: ['ScheduledPage'] }));
    expect(stackNames()).toEqual(['AppPage', 'ScheduledPage']);
    expect(visible()).toBe('ScheduledPage:2');
    await act(async () => service?.push('JournalPage'));
    await act(async () => service?.push('MessagesPage'));
    // Four pages are open at this point, so popping two leaves the pair made by the reset.
    await act(async () => service?.pop(2));
    expect(stackNames()).toEqual(['AppPage', 'ScheduledPage']);
    await act(async () => service?.goBack());
    expect(stackNames()).toEqual(['AppPage']);
  });

  it.each([
    ['pops over the pages under them', ['AppPage', 'JournalPage', 'MessagesPage'], ['AppPage']],
    ['pops as far as there are pages', ['AppPage', 'MessagesPage'], ['AppPage']],
    ['goes to the main tabs from a first page', ['MessagesPage'], ['AppPage']],
  ])('leaving two pages %s', async (_, routes, left) => {
    render(<TestApp />);
    // The first name becomes the bottom route and the rest are stacked on it, so the last name in
    // the row is the page being left.
    await act(async () => service?.reset({ routeName: routes[0], subRoutes: routes.slice(1) }));
    expect(stackNames()).toEqual(routes);
    // From three pages two are popped. From two pages only one can go, and the first page stays.
    // From a lone MessagesPage there is nothing to pop, so AppPage takes its place.
    await act(async () => rootNavigationService.popOrHome(2));
    expect(stackNames()).toEqual(left);
  });

  it('goes back, or to the main tabs from a first page', async () => {
    render(<TestApp />);
    await act(async () => service?.reset({ routeName: 'AppPage', subRoutes: ['JournalPage'] }));
    await act(async () => service?.backOrHome());
    expect(stackNames()).toEqual(['AppPage']);
    // A lone JournalPage has nothing beneath it, which forces the home branch.
    await act(async () => service?.reset({ routeName: 'JournalPage' }));
    await act(async () => service?.backOrHome());
    expect(stackNames()).toEqual(['AppPage']);
  });
});
