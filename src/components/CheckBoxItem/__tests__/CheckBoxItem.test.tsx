/*
 * Renders the row through the shared kit and checks it from outside: which callback each press
 * target calls, which colours the texts get and how tall the row is. Elements are found by the
 * test IDs derived from the default checkBoxItem, so renaming those suffixes breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { CheckBoxItem } from '@/components/CheckBoxItem/CheckBoxItem';
import { lightColors } from '@/theme';

/**
 * The style prop may be an array or nested, so it is flattened to read the value that finally
 * applies.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const heightOf = () => StyleSheet.flatten(screen.getByTestId('checkBoxItem').props.style).height;

describe('CheckBoxItem', () => {
  test('the checkbox and the title call their own callbacks', () => {
    const onPressCheckBox = jest.fn();
    const onPressBody = jest.fn();
    renderKit(
      <CheckBoxItem
        title="Comments"
        subTitle="From friends"
        onPressCheckBox={onPressCheckBox}
        onPressBody={onPressBody}
      />,
    );
    fireEvent.press(screen.getByTestId('checkBoxItemCheckBox'));
    fireEvent.press(screen.getByTestId('checkBoxItemBody'));
    fireEvent.press(screen.getByTestId('checkBoxItemSubTitle'));
    expect(onPressCheckBox).toHaveBeenCalledTimes(1);
    // Two calls: one from the title area and one from the subtitle, which share this callback.
    expect(onPressBody).toHaveBeenCalledTimes(2);
    expect(colorOf('Comments')).toBe(lightColors.primaryText);
  });

  test('disabled: checkbox and title ignore presses and the texts turn subText', () => {
    const onPressCheckBox = jest.fn();
    const onPressBody = jest.fn();
    renderKit(
      <CheckBoxItem
        title="Comments"
        subTitle="From friends"
        disabled
        onPressCheckBox={onPressCheckBox}
        onPressBody={onPressBody}
      />,
    );
    fireEvent.press(screen.getByTestId('checkBoxItemCheckBox'));
    fireEvent.press(screen.getByTestId('checkBoxItemBody'));
    expect(onPressCheckBox).not.toHaveBeenCalled();
    expect(onPressBody).not.toHaveBeenCalled();
    // Only the title's colour depends on disabled; the subtitle has subText in both states.
    expect(colorOf('Comments')).toBe(lightColors.subText);
    expect(colorOf('From friends')).toBe(lightColors.subText);
  });

  // Passes by not throwing: the handlers use optional calls, so absent callbacks are skipped.
  test('without callbacks presses do nothing and nothing fails', () => {
    renderKit(<CheckBoxItem title="Likes" />);
    fireEvent.press(screen.getByTestId('checkBoxItemCheckBox'));
    fireEvent.press(screen.getByTestId('checkBoxItemBody'));
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('checkBoxItemSubTitle')).toBeNull();
  });

  // The expected heights are unscaled, so they hold only while the font size modifier is 1 under
  // test.
  test.each([
    ['', 56],
    ['From friends', 64],
  ])('subtitle %j gives a row of %d', (subTitle, height) => {
    renderKit(<CheckBoxItem title="Likes" subTitle={subTitle} />);
    expect(heightOf()).toBe(height);
  });
});
