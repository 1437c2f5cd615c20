/*
 * Renders the basic controls one at a time and checks what a user or a calling screen would
 * notice: callbacks, colours under both schemes, the moving label of the text field and the
 * formatted number. Styles are flattened before comparison, since a component may pass them as
 * nested arrays. The field's label is animated, so its tests run on fake timers and advance them
 * before reading the end position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { Input } from '@/components/Input/Input';
import { ShortStatLabel } from '@/components/ShortStatLabel/ShortStatLabel';
import { baseColors, darkColors } from '@/theme';

import { renderKit } from './renderKit';

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the label by its text, so it works for fields rendered with the label "E-mail".
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('E-mail').props.style);

describe('PrimaryButton', () => {
  test('an enabled press calls onPress with no arguments', () => {
    const onPress = jest.fn();
    renderKit(<PrimaryButton label="Sign In" onPress={onPress} testID="signIn" />);
    fireEvent.press(screen.getByTestId('signIn'));
    // Called with an empty argument list on purpose: the check fails if the button passes the
    // press event through.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('disabled in the dark scheme: no call, dark-scheme colours', () => {
    const onPress = jest.fn();
    renderKit(<PrimaryButton label="Sign In" onPress={onPress} disabled testID="signIn" />, {
      isDark: true,
    });
    fireEvent.press(screen.getByTestId('signIn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle('signIn')).toMatchObject({
      backgroundColor: darkColors.subText,
      borderColor: 'transparent',
    });
    expect(screen.getByText('Sign In')).toHaveStyle({ color: darkColors.editorPrimaryText });
  });

  test('disabled in the light scheme takes the light grey', () => {
    renderKit(<PrimaryButton label="Go" onPress={jest.fn()} disabled testID="go" />);
    expect(flatStyle('go')).toMatchObject({ backgroundColor: baseColors.lightGray });
  });
});

describe('Input', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Gives the label's animation 300 ms to finish; act lets the resulting updates reach the tree
  // before the style is read.
  const settleLabel = () =>
    act(() => {
      jest.advanceTimersByTime(300);
    });

  test('a label hides the placeholder', () => {
    renderKit(<Input label="E-mail" placeholder="you@example" testID="mail" />);
    // The resting label occupies the place of the placeholder, so the two must not be shown
    // together.
    expect(screen.getByTestId('mail').props.placeholder).toBeUndefined();
  });

  test('an empty field raises the label on focus and drops it on blur', () => {
    renderKit(<Input label="E-mail" value="" testID="mail" />);
    // The resting place is 20 down at size 16, over the empty field; the raised one is 0 at size
    // 12. These numbers hold for a font modifier of 1.
    expect(labelStyle()).toMatchObject({ top: 20, fontSize: 16 });
    fireEvent(screen.getByTestId('mail'), 'focus');
    settleLabel();
    expect(labelStyle()).toMatchObject({ top: 0, fontSize: 12 });
    fireEvent(screen.getByTestId('mail'), 'blur');
    settleLabel();
    expect(labelStyle()).toMatchObject({ top: 20, fontSize: 16 });
  });

  test('text passed back by the owner keeps the label up after blur', () => {
    const { rerenderKit } = renderKit(<Input label="E-mail" value="" testID="mail" />);
    fireEvent(screen.getByTestId('mail'), 'focus');
    // The owner passes the typed text back while the field has focus. The blur that follows must
    // look at this new value; judged by the empty value from the first render, the label would
    // drop onto the text.
    rerenderKit(<Input label="E-mail" value="me@site" testID="mail" />);
    fireEvent(screen.getByTestId('mail'), 'blur');
    settleLabel();
    expect(labelStyle()).toMatchObject({ top: 0, fontSize: 12 });
  });

  test('a field mounted with text starts with the label up', () => {
    renderKit(<Input label="E-mail" value="me@site" testID="mail" />);
    // Read with no timers advanced: a field that already has text starts raised instead of
    // animating there.
    expect(labelStyle()).toMatchObject({ top: 0 });
  });

  test('the scheme decides the keyboard appearance', () => {
    // The caller asks for light and the dark scheme still wins, so the prop has no effect here.
    renderKit(<Input testID="mail" keyboardAppearance="light" />, { isDark: true });
    expect(screen.getByTestId('mail').props.keyboardAppearance).toBe('dark');
  });

  test('focus and blur reach the caller after the label moves', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderKit(<Input label="E-mail" testID="mail" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('mail'), 'focus');
    fireEvent(screen.getByTestId('mail'), 'blur');
    // The field uses focus and blur itself to move the label, so the caller's handlers must be
    // called as well, not replaced.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('ShortStatLabel', () => {
  test.each([
    [0, '0'],
    [1234567, '1 234 567'],
  ])('value %p reads %p', (value, text) => {
    renderKit(<ShortStatLabel label="entries" value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('entries')).toBeTruthy();
  });

  test('without a value the spinner stands above the caption', () => {
    renderKit(<ShortStatLabel label="capital" />);
    expect(screen.getByTestId('shortStatLabelSpinner')).toBeTruthy();
    expect(screen.getByText('capital')).toBeTruthy();
  });
});
