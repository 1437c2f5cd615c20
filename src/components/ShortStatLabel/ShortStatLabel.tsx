/*
 * Stacks a statistic above its caption in white text. A missing value is treated as still loading
 * and gets a spinner, while the caption is drawn either way, so the label can appear before its
 * number.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { digization } from '@/utils/text';

type ShortStatLabelProps = { label?: string; value?: number | string };

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginLeft: 16 * k },
  value: { fontFamily: fontFamilies.bold, fontSize: 14 * k, color: baseColors.white },
  label: {
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
    color: baseColors.white,
    opacity: 0.5,
  },
});

/** A number over its caption; the spinner stands in while the number is loading. */
export function ShortStatLabel({ label, value }: ShortStatLabelProps) {
  // Tested against undefined and null rather than for truthiness, so 0 is shown as a number and
  // does not leave the spinner turning. The null check also covers data looser than the declared
  // type.
  const hasValue = value !== undefined && value !== null;
  return (
    <ErrorBoundary componentName="ShortStatLabel">
      <View style={styles.column}>
        {hasValue ? (
          <Text style={styles.value}>{digization(value)}</Text>
        ) : (
          <ActivityIndicator size="small" color={baseColors.white} testID="shortStatLabelSpinner" />
        )}
        <Text style={styles.label}>{label}</Text>
      </View>
    </ErrorBoundary>
  );
}
