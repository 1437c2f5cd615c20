/*
 * Runs the whole picker, reducer and dialog included, through presses on its test locators. A
 * shared setup renders it with a mock handler and can render it again with other props, as an
 * owner would. The tests follow the split between the marked and the committed choice: what the
 * field shows, which row has the dot, and what is reported and when.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { PickerModal, type PickerModalProps } from '@/components/PickerModal/PickerModal';
import { baseColors } from '@/theme';

/**
 * The spaces around "friends" make the tests cover trimming as well as capitalising.
 */
const items = [
  { label: 'public', value: 'public' },
  { label: ' friends ', value: 'friends' },
];

/**
 * Later props win: the defaults, then those of the test, then those of a rerender. A rerender
 * therefore keeps the test's own props and the same mock, whose calls add up over the whole test.
 */
const setup = (props: Partial<PickerModalProps> = {}) => {
  const onValueChange = jest.fn();
  const element = (extra: Partial<PickerModalProps> = {}) => (
    <PickerModal
      value="public"
      items={items}
      onValueChange={onValueChange}
      label=" Bookmark "
      {...props}
      {...extra}
    />
  );
  const view = renderKit(element());
  return {
    onValueChange,
    rerender: (extra: Partial<PickerModalProps>) => view.rerenderKit(element(extra)),
  };
};

/**
 * Throws when no modal is mounted, so it is of use only after the first opening.
 */
const isDialogOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Finds the marked row by the dot inside its radio mark and returns a list, so a test would also
 * notice two marked rows or none.
 */
const markedRow = () =>
  items
    .filter((item) => screen.queryByTestId(`pickerModalMark-${item.value}Dot`))
    .map((item) => item.value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('PickerModal', () => {
  test('the field shows the trimmed label and the committed choice capitalised', () => {
    setup();
    expect(screen.getByText('Bookmark')).toBeTruthy();
    expect(screen.getByTestId('pickerModalValue')).toHaveTextContent('Public');
  });

  test('the dialog layer comes with the first opening and stays for the next ones', () => {
    setup();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    press('pickerModal');
    expect(isDialogOpen()).toBe(true);
    press('pickerModalCancel');
    // Finding the modal at all shows that it stayed mounted; only its visible prop went back to
    // false.
    expect(isDialogOpen()).toBe(false);
  });

  test('another row then Cancel keeps the committed choice and reports nothing', () => {
    const { onValueChange } = setup();
    press('pickerModal');
    expect(isDialogOpen()).toBe(true);
    press('pickerModalItem-friends');
    // The mark has moved while nothing has been saved, so the Cancel below has something to undo.
    expect(markedRow()).toEqual(['friends']);
    press('pickerModalCancel');
    expect(isDialogOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('pickerModalValue')).toHaveTextContent('Public');
    press('pickerModal');
    // Opening again shows that Cancel reset the mark too, not only the field.
    expect(markedRow()).toEqual(['public']);
  });

  test('the back button cancels too', () => {
    const { onValueChange } = setup();
    press('pickerModal');
    press('pickerModalItem-friends');
    // The handler is called directly instead of through fireEvent, so it is wrapped in act to have
    // the state update applied before the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('another row then Save reports its value once and the field follows', () => {
    const { onValueChange, rerender } = setup();
    press('pickerModal');
    press('pickerModalItem-friends');
    press('pickerModalSave');
    expect(onValueChange.mock.calls).toEqual([['friends']]);
    // The value prop is still "public" at this point; the field follows the committed choice in
    // the state.
    expect(screen.getByTestId('pickerModalValue')).toHaveTextContent('Friends');
    rerender({ value: 'friends' });
    // The owner passing the saved value back must not count as another save.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // The same two presses in both cases: by default an unchanged choice reports nothing, and with
  // the flag it reports "public" once.
  test.each([
    [false, []],
    [true, [['public']]],
  ])('Save without moving the mark, allowSameValue %s, reports %j', (allowSameValue, calls) => {
    const { onValueChange } = setup({ allowSameValue });
    press('pickerModal');
    press('pickerModalSave');
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  test('the marked row is disabled', () => {
    setup();
    press('pickerModal');
    expect(screen.getByTestId('pickerModalItem-public')).toBeDisabled();
    expect(screen.getByTestId('pickerModalItem-friends')).not.toBeDisabled();
  });

  test('a heading with the marker names the committed choice in accent blue, not the marked one', () => {
    setup({ innerModalLabel: 'Visible to <label></label> readers' });
    press('pickerModal');
    press('pickerModalItem-friends');
    const heading = screen.getByTestId('pickerModalHeading');
    // "friends" is marked but not saved, so the heading still names "Public".
    expect(heading).toHaveTextContent('Visible to Public readers');
    const named = within(heading).getByText('Public');
    // Flattened first, so the check works whether the style is an object or an array.
    expect(StyleSheet.flatten(named.props.style).color).toBe(baseColors.accentBlue);
  });

  test('without an inner label the heading is the label', () => {
    setup();
    press('pickerModal');
    expect(screen.getByTestId('pickerModalHeading')).toHaveTextContent('Bookmark');
  });

  test('a value that matches no item: the label alone and no row marked', () => {
    setup({ value: 'nobody' });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('pickerModalValue')).toBeNull();
    press('pickerModal');
    expect(markedRow()).toEqual([]);
  });

  test('a language switch relabels the field without reporting', () => {
    const { onValueChange, rerender } = setup();
    // Only the label of "public" changes while its value stays, so the choice is the same one
    // under a new name.
    rerender({ items: [{ label: 'публично', value: 'public' }, items[1]] });
    expect(screen.getByTestId('pickerModalValue')).toHaveTextContent('Публично');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a new value from the owner moves the field and the mark', () => {
    const { rerender } = setup();
    // No dialog has been opened yet, so the new value reaches the state while the modal is still
    // unmounted; the mark is checked after opening.
    rerender({ value: 'friends' });
    expect(screen.getByTestId('pickerModalValue')).toHaveTextContent('Friends');
    press('pickerModal');
    expect(markedRow()).toEqual(['friends']);
  });
});
