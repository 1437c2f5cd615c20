/*
 * Exercises the bottom sheet through its visible parts: rows supplied by `render`, the two ways to
 * dismiss, and the card's padding on each platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { ActionItem, ShareModal } from '@/components/ShareModal/ShareModal';

/**
 * The touchable passes its test ID to the dimmed layer's view, whose single child is the card.
 * Children may also be plain strings, so the check narrows the type before the props are read.
 */
const cardOf = () => {
  const [card] = screen.getByTestId('shareModalBackdrop').children;
  if (typeof card === 'string') throw new Error('the sheet has no card');
  return card;
};

describe('ShareModal', () => {
  test('draws what render returns; its rows call their own actions', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    renderKit(
      <ShareModal
        isVisible
        onDismiss={onDismiss}
        render={() => <ActionItem label="Copy link" icon={<Text>i</Text>} onPress={onPress} />}
      />,
    );
    fireEvent.press(screen.getByText('Copy link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('the dimmed layer and the back button dismiss', () => {
    const onDismiss = jest.fn();
    renderKit(<ShareModal isVisible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('shareModalBackdrop'));
    // The handler is called directly in place of a real back press, inside `act` so that any
    // resulting updates are flushed.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['android', 0],
    ['ios', 28],
  ] as const)('on %s the card keeps %d below its rows', (os, padding) => {
    // Must come before rendering, since the styles read `Platform.OS` when they are built during
    // render.
    jest.replaceProperty(Platform, 'OS', os);
    renderKit(<ShareModal isVisible />);
    const style = StyleSheet.flatten(cardOf().props.style);
    expect(style).toMatchObject({ paddingBottom: padding, paddingTop: 8, borderTopLeftRadius: 26 });
  });
});
