/*
 * Checks the pure size arithmetic of switchSizes first, then the drawn switch, whose flattened
 * styles are compared with those sizes. A press only calls handleOnPress, so the animation tests
 * hand over a new value by re-rendering. They then move fake time forward and read where the
 * spring has taken the thumb.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { Switch } from '@/components/Switch/Switch';
import { switchSizes } from '@/components/Switch/switchSizes';
import { baseColors, lightColors, sharedFontSizeModifier as k } from '@/theme';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry, so translateX has to stay first in the thumb's transform list.
 */
const thumbOffset = () => {
  const { transform } = styleOf('switchThumb') as { transform: { translateX: number }[] };
  return transform[0].translateX;
};

// The spring runs on timers, so with fake ones it moves only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('switch sizes', () => {
  // For a thumb of 20 the track is 20 + 4 = 24 high and 2 * 20 = 40 wide. Taking off the thumb and
  // 2 of padding at both ends leaves 40 - 20 - 4 = 16 of travel.
  test.each([
    [20, { trackHeight: 24, trackWidth: 40, thumbSize: 20, travel: 16 }],
    [30, { trackHeight: 34, trackWidth: 60, thumbSize: 30, travel: 26 }],
  ])('a thumb of %d gives its track, thumb and travel', (circleSize, expected) => {
    expect(switchSizes(circleSize, 1)).toMatchObject(expected);
    // The modifier scales the result linearly: 16 becomes 20 and 26 becomes 32.5.
    expect(switchSizes(circleSize, 1.25).travel).toBeCloseTo(expected.travel * 1.25);
  });

  test.each([20, 30])('a switch drawn with circleSize %d uses those sizes', (circleSize) => {
    renderKit(<Switch value handleOnPress={jest.fn()} circleSize={circleSize} />);
    const sizes = switchSizes(circleSize, k);
    expect(styleOf('switchTrack')).toMatchObject({
      height: sizes.trackHeight,
      width: sizes.trackWidth,
      padding: 2 * k,
      borderRadius: sizes.trackHeight / 2,
    });
    expect(styleOf('switchThumb')).toMatchObject({
      width: sizes.thumbSize,
      height: sizes.thumbSize,
      borderRadius: sizes.thumbRadius,
    });
    // Shown on from the start: the thumb already sits at the far end, without a spring.
    expect(thumbOffset()).toBeCloseTo(sizes.travel);
  });
});

describe('Switch', () => {
  test('a press asks for the opposite value and moves nothing by itself', () => {
    const handleOnPress = jest.fn();
    renderKit(<Switch value={false} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByTestId('switch'));
    // Two seconds would let a wrongly started spring show itself. The value prop is still false,
    // so the thumb must still be at 0.
    act(() => jest.advanceTimersByTime(2000));
    expect(handleOnPress).toHaveBeenCalledWith(true);
    expect(thumbOffset()).toBe(0);
    // The palette's off colour #8D999E, as the interpolation writes it.
    expect(styleOf('switchTrack').backgroundColor).toBe('rgba(141, 153, 158, 1)');
    // Ties the rgba text above to the palette: 8D, 99 and 9E in hex are 141, 153 and 158. A
    // palette change fails here too, which explains the other failure.
    expect(lightColors.subText).toBe('#8D999E');
  });

  test('a disabled switch ignores presses', () => {
    const handleOnPress = jest.fn();
    renderKit(<Switch value handleOnPress={handleOnPress} disabled />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(handleOnPress).not.toHaveBeenCalled();
  });

  test('a new value springs the thumb to the other end and blends the track colour', () => {
    const { rerenderKit } = renderKit(<Switch value={false} handleOnPress={jest.fn()} />);
    rerenderKit(<Switch value handleOnPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(thumbOffset()).toBeCloseTo(16 * k);
    // The accent blue #00A2D8.
    expect(styleOf('switchTrack').backgroundColor).toBe('rgba(0, 162, 216, 1)');
    expect(baseColors.accentBlue).toBe('#00A2D8');
  });

  test('a change before the spring settles heads back from where the thumb is', () => {
    const { rerenderKit } = renderKit(<Switch value={false} handleOnPress={jest.fn()} />);
    rerenderKit(<Switch value handleOnPress={jest.fn()} />);
    // The spring is underdamped and later swings past the end, so the upper bound below holds only
    // because 100 ms is still on the first rise.
    act(() => jest.advanceTimersByTime(100));
    const midway = thumbOffset();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(16 * k);
    rerenderKit(<Switch value={false} handleOnPress={jest.fn()} />);
    // About one frame after turning back, the thumb must still be away from 0. A jump to the off
    // end would read 0 here.
    act(() => jest.advanceTimersByTime(16));
    expect(thumbOffset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(thumbOffset()).toBeCloseTo(0);
  });
});
