/*
 * Checks how the modal opens through its handle and which ways of closing it are allowed. The
 * showSheet helper renders it with a mock onClose and returns the handle, the open state read from
 * Modal, and a simulated back press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithEditor } from '../../__tests__/editorHarness';
import { RNBSheet, type RNBSheetHandle, type RNBSheetProps } from '../RNBSheet';

/**
 * Props are spread last, so a test can replace onClose too.
 */
function showSheet(props: Partial<RNBSheetProps> = {}) {
  const ref = createRef<RNBSheetHandle>();
  const onClose = jest.fn();
  renderWithEditor(
    <RNBSheet ref={ref} onClose={onClose} {...props}>
      <Text>inside</Text>
    </RNBSheet>,
  );
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  return { ref, onClose, isOpen, back };
}

test('the sheet is closed until opened, and a tap on the mask closes it and then tells', () => {
  const { ref, onClose, isOpen } = showSheet();
  expect(isOpen()).toBe(false);
  // Mounting closed is not a close: onClose needs a change from open to closed.
  expect(onClose).not.toHaveBeenCalled();
  act(() => ref.current!.open());
  expect(isOpen()).toBe(true);
  expect(screen.getByText('inside')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rnbSheetMask'));
  expect(isOpen()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  [{}, true, false],
  [{ closeOnPressMask: false }, true, true],
  [{ isCloseFromBackButton: true, closeOnPressMask: false }, false, true],
])(
  'with %j the back button leaves it open: %s, and the mask: %s',
  (props, afterBack, afterMask) => {
    const { ref, isOpen, back } = showSheet(props);
    act(() => ref.current!.open());
    back();
    expect(isOpen()).toBe(afterBack);
    // The back press may have closed the sheet, as in the third row, so it is opened again before
    // the mask is tried; on an open sheet this changes nothing.
    act(() => ref.current!.open());
    fireEvent.press(screen.getByTestId('rnbSheetMask'));
    expect(isOpen()).toBe(afterMask);
  },
);
