/*
 * Draws a fixed block with an age mark in a circle above the logo. It takes no props and reads no
 * state, so whoever renders it decides when an entry must be hidden.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

/**
 * The radius of 60 is half the side of 120, which makes the square a circle.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: 200 * k, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 120 * k,
    height: 120 * k,
    borderRadius: 60 * k,
    borderWidth: 5 * k,
    borderColor: baseColors.ice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 50 * k, color: baseColors.accentBlue },
  logo: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * k, gap: 6 * k },
});

/** What a card shows instead of an entry this reader may not see: the same size every time. */
export function AdultPlaceholder() {
  // The mark ignores the system text size, so large text settings cannot push it out of its fixed
  // circle.
  return (
    <ErrorBoundary componentName="AdultPlaceholder">
      <View style={styles.block} testID="adultPlaceholder">
        <View style={styles.circle}>
          <Text allowFontScaling={false} style={styles.mark}>
            18+
          </Text>
        </View>
        <View style={styles.logo}>
          <icons.LogoIconSplash width={22 * k} height={22 * k} />
          <icons.LogoIconText width={108 * k} height={14 * k} color="#17414D" />
        </View>
      </View>
    </ErrorBoundary>
  );
}
