/*
 * Checks two parts of the tab bars separately from the full shell: the table lookup that chooses
 * how a bar is drawn, and the hook that turns a press on the showing tab into a scroll event. The
 * first group calls the selector directly with small configs; the second mounts a two-tab
 * navigator and listens on the shared emitter.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import { navigationRef } from '@/navigation/navigationService';

import { TopTabs } from '../navigatorKinds';
import { RenderTabBar } from '../RenderTabBar';
import { useScrollToTopOnTabPress } from '../useScrollToTopOnTabPress';

type BarProps = { label: string };
/**
 * The word before the label shows which path drew the bar: 'component' for this one, 'drawn' for
 * the inline renderer.
 */
const Bar = ({ label }: BarProps) => <Text>{`component ${label}`}</Text>;

describe('the tab-bar renderer', () => {
  // One selector serves all the cases, since each call works only from the config and key it is
  // given.
  const select = RenderTabBar();

  it.each([
    [
      'a renderer',
      { phone: { renderer: ({ label }: BarProps) => <Text>{`drawn ${label}`}</Text> } },
      'drawn one',
    ],
    ['a component', { phone: { component: Bar } }, 'component one'],
  ])('draws the entry with %s', (_case, config, text) => {
    // The first call picks the entry and the second draws it with the bar's props; the fragment
    // makes the returned node renderable.
    render(<>{select<BarProps>(config, 'phone')({ label: 'one' })}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('wraps the bar in its parent node with the parent style', () => {
    const config = {
      phone: {
        component: Bar,
        // The spread must pass on both style and children: the test reads the style from this view
        // and finds the bar inside it.
        parentNode: (props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
          <View testID="barParent" {...props} />
        ),
        parentNodeStyle: { backgroundColor: 'red' },
      },
    };
    render(<>{select<BarProps>(config, 'phone')({ label: 'two' })}</>);
    expect(screen.getByTestId('barParent')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('component two')).toBeTruthy();
  });

  it('draws no bar for a key without an entry, or an entry without a way to draw', () => {
    // With no entry or no way to draw, the function returns plain null, so the result is compared
    // without rendering.
    expect(select<BarProps>({ phone: { component: Bar } }, 'tablet')({ label: 'x' })).toBeNull();
    expect(select<BarProps>({ phone: {} }, 'phone')({ label: 'x' })).toBeNull();
  });
});

function Feed({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // The hook is given the screen's own navigation and route, so each feed answers for its own tab.
  useScrollToTopOnTabPress({ navigation, route });
  return <Text>{route.name}</Text>;
}

describe('a press on a top tab label', () => {
  it('scrolls the showing feed up, and switches to another feed', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <TopTabs.Navigator>
          <TopTabs.Screen
            name="FirstTab"
            component={Feed}
            options={{ tabBarButtonTestID: 'first' }}
          />
          <TopTabs.Screen
            name="SecondTab"
            component={Feed}
            options={{ tabBarButtonTestID: 'second' }}
          />
        </TopTabs.Navigator>
      </NavigationContainer>,
    );
    // Lets the container finish mounting before the first press.
    await act(async () => undefined);
    const scrolled = jest.fn();
    // The event name is 'scrollToTop' followed by the route's name, so this listener hears
    // FirstTab only.
    const stop = emitter.subscribe('scrollToTopFirstTab', scrolled);

    // FirstTab is already showing, so the press must emit once and leave the route unchanged.
    await act(async () => fireEvent.press(screen.getByTestId('first')));
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FirstTab');

    await act(async () => fireEvent.press(screen.getByTestId('second')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SecondTab');
    // Still one call: leaving FirstTab for another tab does not ask it to scroll.
    expect(scrolled).toHaveBeenCalledTimes(1);
    stop();
  });
});
