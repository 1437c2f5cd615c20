/*
 * Lays out one pressable settings row with a separator under it. The label and the optional arrow
 * sit inside the Ripple and react to a press, while the separator is its sibling and stays outside
 * the touch area.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { Ripple } from '@/components/Ripple/Ripple';
import { icons } from '@/icons';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * Every prop may be left out: the row then has an empty label, no arrow and a press that does
 * nothing.
 */
type Props = {
  onPress?: () => void;
  label?: string;
  withArrow?: boolean;
  testID?: string;
};

/**
 * Stands in for a missing handler, so Ripple is given a function in either case.
 */
const doNothing = () => undefined;

/**
 * The label's flex of 1 takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
    lineHeight: 20 * k,
    padding: 16 * k,
  },
  arrow: { marginRight: 16 * k },
  separator: { height: 1 * k },
});

/** A settings row that opens a page: its label, and an arrow when it leads further in. */
export const SettingButton = memo(function SettingButton({
  onPress = doNothing,
  label = '',
  withArrow = false,
  testID,
}: Props) {
  const { colors } = useTheme();
  return (
    <ErrorBoundary componentName="SettingButton">
      <Ripple onPress={onPress} testID={testID} accessibilityRole="button">
        <View style={styles.row}>
          <Text style={[styles.label, { color: colors.primaryText }]}>{label}</Text>
          {withArrow ? (
            <View style={styles.arrow}>
              <icons.ArrowRight width={8 * k} height={12 * k} fill={colors.subText} />
            </View>
          ) : null}
        </View>
      </Ripple>
      <View style={[styles.separator, { backgroundColor: colors.separator }]} />
    </ErrorBoundary>
  );
});
