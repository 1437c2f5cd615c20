/*
 * Draws one pressable menu entry: an optional icon followed by a label, inside an error boundary.
 * It keeps no state of its own, and a press goes straight to the caller's onPress.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

type TooltipItemProps = {
  /**
   * Text and numbers are wrapped in a styled Text, because React Native cannot draw bare strings
   * inside a touchable. Another kind of node is drawn as given and brings its own style.
   */
  label: ReactNode;
  onPress: () => void;
  /**
   * Without an icon its box is left out too, so the label starts at the row's edge with no 16 * k
   * gap.
   */
  icon?: ReactNode;
  /**
   * Applied after the row style, so it can override the height or alignment.
   */
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says when the label is a picture. */
  accessibilityLabel?: string;
  testID?: string;
};

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    row: { height: 48 * k, flexDirection: 'row', alignItems: 'center', zIndex: 101 },
    icon: {
      width: 22 * k,
      height: 22 * k,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16 * k,
    },
    label: { fontFamily: fontFamilies.regular, fontSize: 16 * k, color: colors.primaryText },
  });

/** One entry of the tooltip menu. */
function TooltipItemView({
  label,
  onPress,
  icon,
  itemContainerStyle,
  accessibilityLabel,
  testID,
}: TooltipItemProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  return (
    <ErrorBoundary componentName="TooltipItem">
      <TouchableOpacity
        onPress={onPress}
        style={[styles.row, itemContainerStyle]}
        accessibilityRole="menuitem"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {typeof label === 'string' || typeof label === 'number' ? (
          <Text style={styles.label}>{label}</Text>
        ) : (
          label
        )}
      </TouchableOpacity>
    </ErrorBoundary>
  );
}

/**
 * memo compares props shallowly, so a new onPress function or style array makes the entry render
 * again.
 */
export const TooltipItem = memo(TooltipItemView);
