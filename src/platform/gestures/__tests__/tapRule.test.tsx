/*
 * Checks the tap rule on bare points, then through the browser's `TapArea`, which remembers where
 * the pointer went down and compares it with the click.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TapArea } from '../gestures.web';
import { isTap } from '../tapRule';

describe('what counts as a tap', () => {
  // The second row moves 6 px across and 8 px down, 10 px in a straight line, and is still a tap.
  test.each([
    ['a press that did not move', { x: 200, y: 300 }, true],
    ['a press that moved a little', { x: 206, y: 308 }, true],
    ['a short swipe to the left', { x: 120, y: 300 }, false],
    ['a drag downwards', { x: 200, y: 340 }, false],
  ])('%s', (_, end, expected) => {
    expect(isTap({ x: 200, y: 300 }, end)).toBe(expected);
  });
});

describe('a tap area in the browser', () => {
  // A mouse drag within one element still ends in a click, so both events are fired even for the
  // drag.
  const press = (from: number, to: number) => {
    fireEvent(screen.getByTestId('area'), 'pointerDown', { pageX: from, pageY: 400 });
    fireEvent(screen.getByTestId('area'), 'click', { pageX: to, pageY: 400 });
  };

  it('reports a click where it was pressed, and not a drag that lifted elsewhere', () => {
    const taps: number[] = [];
    render(
      <TapArea testID="tap" onTap={(x) => taps.push(x)}>
        <View testID="area" />
      </TapArea>,
    );
    press(300, 302);
    press(300, 60);
    // A click the keyboard made has no press before it.
    fireEvent(screen.getByTestId('area'), 'click', { pageX: 50, pageY: 10 });
    // The first click moved 2 px and is reported at its lifting point, 302. The second travelled
    // 240 px and is dropped. Each click clears the stored start, so the last one is judged against
    // itself and reports 50.
    expect(taps).toEqual([302, 50]);
  });
});
