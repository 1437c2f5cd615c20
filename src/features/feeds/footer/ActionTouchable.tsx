import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sharedFontSizeModifier as k } from '@/theme';

type Props = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Replaces the default frame. */
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  frame: {
    width: 36 * k,
    height: 36 * k,
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn above its neighbours, so the card under it never takes the press.
    zIndex: 2,
  },
});

/** The press frame of a footer action. */
export function ActionTouchable({
  children,
  onPress,
  onPressIn,
  customContainerStyle,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.frame, customContainerStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
