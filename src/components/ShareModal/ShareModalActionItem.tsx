/*
 * Draws a pressable row with an icon slot and a label, exported under two names for the same
 * memoized component. A press only runs `onPress`; the row does not close the sheet, so the action
 * has to do that itself.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';

type ShareModalActionItemProps = {
  label: string;
  /**
   * The slot keeps its 24-unit width without an icon, so labels line up across rows: 16 + 24 + 32
   * puts each at 72, times the font scale.
   */
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    row: { height: 48 * k, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 * k },
    icon: { width: 24 * k, height: 24 * k, alignItems: 'center', justifyContent: 'center' },
    label: { marginLeft: 32 * k, fontSize: 16 * k, color: colors.primaryText },
  });

/** One icon-and-label row of the bottom sheet. */
function ShareModalActionItemView({
  label,
  icon,
  onPress = doNothing,
  testID,
}: ShareModalActionItemProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  return (
    <ErrorBoundary componentName="ShareModalActionItem">
      <TouchableOpacity onPress={onPress} style={styles.row} testID={testID}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </ErrorBoundary>
  );
}

export const ShareModalActionItem = memo(ShareModalActionItemView);
export { ShareModalActionItem as ActionItem };
