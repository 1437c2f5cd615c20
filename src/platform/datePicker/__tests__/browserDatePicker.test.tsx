/*
 * Checks that the browser date sheet refuses a typed day past its limit with a note and confirms
 * the limit itself, each test opening the sheet anew and typing into its input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from '../browserDatePicker';

type Host = { type: unknown; props: Record<string, unknown> };

const LATEST = new Date(Date.UTC(2012, 11, 31));

function open() {
  const onConfirm = jest.fn();
  render(
    <DatePickerModal
      isVisible
      date={LATEST}
      maximumDate={LATEST}
      timeZoneOffsetInMinutes={0}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      confirmText="Choose"
      cancelText="Cancel"
      headerText="Choose a date"
      tooLateText="User's age is under 14"
      testID="birthdate"
    />,
  );
  const type = (value: string) =>
    act(() => {
      // The sheet draws a DOM `input`, not a React Native component, so it is found by element
      // type and its `onChange` is called directly with just the part of the event the sheet
      // reads.
      const [input] = screen.UNSAFE_root.findAll((node) => node.type === 'input') as Host[];
      (input.props.onChange as (event: unknown) => void)({ target: { value } });
    });
  return { onConfirm, type };
}

describe("the browser's date picker", () => {
  test('a day past the latest one says why, and is not confirmed', () => {
    const { onConfirm, type } = open();
    expect(screen.queryByTestId('birthdateTooLate')).toBeNull();
    type('2013-01-01');
    expect(screen.getByTestId('birthdateTooLate')).toHaveTextContent("User's age is under 14");
    fireEvent.press(screen.getByTestId('birthdateConfirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('the latest day itself is confirmed without a word', () => {
    const { onConfirm, type } = open();
    type('2012-12-31');
    expect(screen.queryByTestId('birthdateTooLate')).toBeNull();
    fireEvent.press(screen.getByTestId('birthdateConfirm'));
    // With an offset of 0, 2012-12-31 reads back as that day's UTC midnight, which equals
    // `LATEST`.
    expect(onConfirm).toHaveBeenCalledWith(LATEST);
  });
});
