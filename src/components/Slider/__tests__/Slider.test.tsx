/*
 * Covers the slider in two layers. The pure label rules are tested first with plain values, then
 * the rendered component is checked for what it draws and for the props it hands to the platform
 * slider. Those props are read and called directly, so no drag gesture is simulated.
 */
import PlatformSlider from '@react-native-community/slider';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { Slider } from '@/components/Slider/Slider';
import { hasLabelForEveryStep, sliderLabelText } from '@/components/Slider/sliderLabels';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

const fontSizes = ['small', 'medium', 'large'];

describe('slider label rules', () => {
  // The label count less one must equal the range: three labels fit 0..2 but not 0..100, and two
  // labels fit 1..2, so the range need not start at zero.
  test.each([
    [fontSizes, 0, 2, true],
    [fontSizes, 0, 100, false],
    [[], 0, 0, false],
    [[1, 2], 1, 2, true],
  ])('labels %j over %d..%d are drawn: %s', (labels, min, max, expected) => {
    expect(hasLabelForEveryStep(labels, min, max)).toBe(expected);
  });

  // The key is lower case while the labels are capitalised, so a hit for `Small` proves the
  // lower-casing. A missing key falls back to the label's own text, and a number comes back as a
  // string.
  const table: Record<string, string> = { small: 'S' };
  test.each([
    ['Small', true, 'S'],
    ['Small', false, 'Small'],
    ['unknown', true, 'unknown'],
    [3, true, '3'],
  ])('label %j looked up (%s) reads %j', (label, lookUp, expected) => {
    expect(sliderLabelText(label, lookUp, (key) => table[key])).toBe(expected);
  });
});

describe('Slider', () => {
  test('the font-size slider shows S, M, L with the current one in the semibold face', () => {
    renderKit(
      <Slider
        labels={fontSizes}
        minimumValue={0}
        maximumValue={2}
        value="medium"
        initialValue={1}
      />,
    );
    // The labels are found by their translated texts, but the highlight compares the raw label
    // with `value`, here `medium`.
    const faces = ['S', 'M', 'L'].map(
      (text) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily,
    );
    expect(faces).toEqual(['ProximaNova-Regular', 'ProximaNova-Semibold', 'ProximaNova-Regular']);
    const slider = screen.UNSAFE_getByType(PlatformSlider);
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 2, step: 1, value: 1 });
  });

  // The default range is 0..100, which three labels can't fill.
  test('without a label for every step there is no label row', () => {
    renderKit(<Slider labels={fontSizes} />);
    expect(screen.queryByTestId('sliderLabels')).toBeNull();
  });

  // `initialValue` falls back to 1, the position of `medium`, yet that label stays regular: the
  // highlight follows `value` alone.
  test('a value equal to none of the labels highlights nothing; raw labels stay unchanged', () => {
    renderKit(
      <Slider
        labels={fontSizes}
        minimumValue={0}
        maximumValue={2}
        value="huge"
        isGetLabelFromDictionary={false}
      />,
    );
    for (const text of fontSizes) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toBe(
        'ProximaNova-Regular',
      );
    }
  });

  test('on Android the track is shifted left and widened to the screen', () => {
    renderKit(<Slider />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(PlatformSlider).props.style);
    // Phones have no shared horizontal margin.
    expect(style).toMatchObject({ marginLeft: -16, width: initialScreenDimensions.width + 4 });
  });

  test('reports a slide to its owner once the thumb is let go, on a whole step', () => {
    const onValueChange = jest.fn();
    renderKit(<Slider onValueChange={onValueChange} />);
    const slider = screen.UNSAFE_getByType(PlatformSlider);
    expect(slider.props.onValueChange).toBeUndefined();
    // The platform slider's callback is invoked with a fraction, which the component rounds from
    // 41.6 to 42 before reporting.
    slider.props.onSlidingComplete(41.6);
    expect(onValueChange.mock.calls).toEqual([[42]]);
  });

  test("is named by its owner and read with its step's label", () => {
    renderKit(
      <Slider
        minimumValue={0}
        maximumValue={2}
        initialValue={2}
        labels={['small', 'medium', 'large']}
        accessibilityLabel="Font size"
      />,
    );
    // The spoken text comes from the label at index `initialValue - minimumValue`, here 2 - 0, so
    // `large` is looked up and read as `L`.
    expect(screen.UNSAFE_getByType(PlatformSlider).props).toMatchObject({
      accessibilityLabel: 'Font size',
      accessibilityValue: { min: 0, max: 2, now: 2, text: 'L' },
    });
  });
});
