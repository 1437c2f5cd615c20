/*
 * Mounts the browser's date-time sheet and works it through the host elements it draws: one date
 * input, then the hour select and the minute select, in that order. `open` renders the sheet and
 * hands back a finder for those elements along with the confirm spy. The tests read the options,
 * or fire `onChange` by hand and press the confirm button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal } from '../browserPicker';

type Host = { type: unknown; props: Record<string, unknown>; children: unknown[] };

const optionTexts = (select: Host) =>
  (select.children as Host[]).map((option) => (option.children as unknown[]).join(''));

function open(date: Date, onConfirm = jest.fn()) {
  render(
    <DateTimePickerModal
      isVisible
      date={date}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      confirmText="Choose"
      cancelText="Cancel"
      headerText="Choose a date"
      isDark={false}
      testID="whenPicker"
    />,
  );
  // Searches the tree afresh on each call. The sheet's handlers close over the day, hour and
  // minute of their own draw, so one kept from an earlier draw would put the old parts back.
  const hosts = (type: string) =>
    screen.UNSAFE_root.findAll((node) => node.type === type) as Host[];
  return { hosts, onConfirm };
}

describe("the browser's date-time picker", () => {
  test('reads the time on a 24-hour clock: hours 00 to 23, no AM or PM', () => {
    // An evening hour, since a 12-hour clock would show 22 as 10.
    const { hosts } = open(new Date(2027, 0, 5, 22, 43));
    const [hours, minutes] = hosts('select');
    expect(optionTexts(hours)).toEqual(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
    expect(optionTexts(minutes)).toHaveLength(60);
    expect(hours.props.value).toBe('22');
    expect(minutes.props.value).toBe('43');
    const texts = [...optionTexts(hours), ...optionTexts(minutes)].join(' ');
    expect(texts).not.toMatch(/AM|PM/i);
  });

  test('confirms the day, hour and minute picked, in device time', () => {
    const { hosts, onConfirm } = open(new Date(2027, 0, 5, 9, 0));
    // Each change is made on the field as it is drawn after the one before.
    const change = (type: string, index: number, value: string) =>
      act(() =>
        (hosts(type)[index].props.onChange as (event: unknown) => void)({ target: { value } }),
      );
    change('input', 0, '2027-02-14');
    change('select', 0, '18');
    change('select', 1, '05');
    fireEvent.press(screen.getByTestId('whenPickerConfirm'));
    // Month index 1 is February, matching "2027-02-14".
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 14, 18, 5, 0, 0));
  });
});
