/*
 * Shows caller-supplied content on a card at the bottom of a transparent modal. Visibility belongs
 * to the owner: a tap on the dimmed layer or a system close request only calls `onDismiss`, and
 * the sheet stays until `isVisible` turns false. The action rows are re-exported here, so callers
 * can take both from one module.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';

export { ActionItem, ShareModalActionItem } from './ShareModalActionItem';

type ShareModalProps = {
  isVisible: boolean;
  onDismiss?: () => void;
  /**
   * Called on each render of the sheet, even while `isVisible` is false, so it must cope with data
   * that is not there yet.
   */
  render?: () => ReactNode;
  testID?: string;
};

const doNothing = () => undefined;
const renderNothing = () => null;
// Taken by the card so that a tap between its rows does not reach the dimmed layer.
const holdTouch = () => true;

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
    card: {
      width: '100%',
      borderTopLeftRadius: 26 * k,
      borderTopRightRadius: 26 * k,
      backgroundColor: colors.backgroundColor,
      paddingTop: 8 * k,
      paddingBottom: Platform.OS === 'android' ? 0 : 28 * k,
    },
  });

/** The bottom sheet: whatever `render` returns, on a card rising over a dimmed screen. */
function ShareModalView({
  isVisible,
  onDismiss = doNothing,
  render = renderNothing,
  testID = 'shareModal',
}: ShareModalProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  return (
    <ErrorBoundary componentName="ShareModal">
      <Modal
        visible={isVisible}
        animationType="fade"
        transparent
        onRequestClose={onDismiss}
        testID={testID}
      >
        <TouchableWithoutFeedback onPress={onDismiss} testID={`${testID}Backdrop`}>
          <View style={styles.layer}>
            <View style={styles.card} onStartShouldSetResponder={holdTouch}>
              {render()}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </ErrorBoundary>
  );
}

/**
 * The shallow comparison includes `render`: a function kept stable by the owner will not be called
 * again when only values it reads from elsewhere have changed.
 */
export const ShareModal = memo(ShareModalView);
