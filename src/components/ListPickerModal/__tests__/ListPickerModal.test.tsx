/*
 * Drives the picker through its test locators and reads the modal's visible prop to tell whether
 * the list is open. The owner is played by a mock handler and, in the last test, by a second
 * render with another value. The other tests leave the value prop fixed, so any change they see
 * comes from the picker's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { ListPickerModal } from '@/components/ListPickerModal/ListPickerModal';

/**
 * The labels are in lower case so that the tests can see the capitalising; the values end up in
 * the row locators, such as "sortrating".
 */
const items = [
  { label: 'by date', value: 'date' },
  { label: 'by rating', value: 'rating' },
];

/**
 * Reads the prop, since the modal element is in the tree whether the list is open or closed.
 */
const isListOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('ListPickerModal', () => {
  test('a value that matches no item draws nothing', () => {
    renderKit(
      <ListPickerModal value="nobody" items={items} onValueChange={jest.fn()} testID="sort" />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('the preview shows the selected label capitalised with its test locator', () => {
    renderKit(
      <ListPickerModal
        value="date"
        items={items}
        onValueChange={jest.fn()}
        testID="sort"
        accessibilityLabel="Sort"
      />,
    );
    expect(screen.getByTestId('sort')).toHaveTextContent('By date');
    expect(screen.getByLabelText('Sort')).toBeTruthy();
  });

  test('tapping the selected row does nothing; another row reports once and closes', () => {
    const onValueChange = jest.fn();
    renderKit(
      <ListPickerModal value="date" items={items} onValueChange={onValueChange} testID="sort" />,
    );
    fireEvent.press(screen.getByTestId('sortPreview'));
    expect(isListOpen()).toBe(true);
    // The modal's own locator is the testID prop with "Modal" added.
    expect(screen.getByTestId('sortModal')).toBeTruthy();
    // The selected row takes no press; the card holds the touch, so the layer stays too.
    expect(screen.getByTestId('sortdate')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sortrating'));
    // Comparing the whole call list checks the argument and that there was exactly one call.
    expect(onValueChange.mock.calls).toEqual([['rating']]);
    expect(isListOpen()).toBe(false);
    // The value prop is still "date" here, so the new label comes from local state.
    expect(screen.getByTestId('sort')).toHaveTextContent('By rating');
  });

  test('a tap on the dimmed layer closes without a change', () => {
    const onValueChange = jest.fn();
    renderKit(
      <ListPickerModal value="date" items={items} onValueChange={onValueChange} testID="sort" />,
    );
    fireEvent.press(screen.getByTestId('sortPreview'));
    fireEvent.press(screen.getByTestId('sortBackdrop'));
    expect(isListOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a new value from the owner selects its item', () => {
    const { rerenderKit } = renderKit(
      <ListPickerModal value="date" items={items} onValueChange={jest.fn()} testID="sort" />,
    );
    // The same instance gets a new value with no tap, which exercises the comparison made during
    // render.
    rerenderKit(
      <ListPickerModal value="rating" items={items} onValueChange={jest.fn()} testID="sort" />,
    );
    expect(screen.getByTestId('sort')).toHaveTextContent('By rating');
  });
});
