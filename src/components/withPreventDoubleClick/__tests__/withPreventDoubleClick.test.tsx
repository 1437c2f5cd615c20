/*
 * Checks the press guard with fake timers, which also drive the `Date.now` it compares, and that
 * other props reach the wrapped touchable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { withPreventDoubleClick } from '../withPreventDoubleClick';

const Guarded = withPreventDoubleClick(TouchableOpacity, 500);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('presses within the guard time after an accepted one are ignored', () => {
  const onPress = jest.fn();
  render(
    <Guarded onPress={onPress} testID="guarded">
      <Text>Go</Text>
    </Guarded>,
  );
  const press = () => fireEvent.press(screen.getByTestId('guarded'));
  press();
  press();
  // Time is measured from the accepted press, and ignored ones do not extend it: at 499 ms the
  // press is dropped, at exactly 500 ms it counts again.
  act(() => jest.advanceTimersByTime(499));
  press();
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  press();
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the wrapped touchable keeps its own props', () => {
  render(
    <Guarded onPress={jest.fn()} style={{ margin: 3 }} activeOpacity={0.8} testID="guarded">
      <Text>Go</Text>
    </Guarded>,
  );
  const touchable = screen.getByTestId('guarded');
  expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ margin: 3 });
  // `activeOpacity` is read from the `TouchableOpacity` element itself, where the wrapper passes
  // it.
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
});
