import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

export type RNBSheetHandle = { open(): void };

export type RNBSheetProps = {
  ref?: Ref<RNBSheetHandle>;
  animationType?: 'none' | 'slide' | 'fade';
  /** A tap on the dimmed rest of the screen closes the sheet. */
  closeOnPressMask?: boolean;
  /** Called after the sheet has closed, however it closed. */
  onClose?: () => void;
  isCloseFromBackButton?: boolean;
  onShow?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create({ wrapper: { flex: 1 } });

function Sheet({
  ref,
  animationType = 'none',
  closeOnPressMask = true,
  onClose,
  isCloseFromBackButton = false,
  onShow,
  style,
  children = <View />,
}: RNBSheetProps) {
  const [isVisible, setIsVisible] = useState(false);
  const wasVisible = useRef(false);
  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true) }), []);

  useEffect(() => {
    if (wasVisible.current && !isVisible) onClose?.();
    wasVisible.current = isVisible;
  }, [isVisible, onClose]);

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onShow={onShow}
      onRequestClose={() => {
        if (isCloseFromBackButton) setIsVisible(false);
      }}
    >
      <View style={[styles.wrapper, style]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (closeOnPressMask) setIsVisible(false);
          }}
          testID="rnbSheetMask"
        />
        {children}
      </View>
    </Modal>
  );
}

/** A transparent modal over the screen that opens when asked and holds what it is given. */
export function RNBSheet(props: RNBSheetProps) {
  return (
    <ErrorBoundary componentName="RNBSheet">
      <Sheet {...props} />
    </ErrorBoundary>
  );
}
