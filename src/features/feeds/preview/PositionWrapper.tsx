/*
 * Draws a place number in a rounded badge whose colours depend on the place and the theme, inside
 * its own error boundary so that a failure here does not take the card down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { positionColors } from './positionColors';

/**
 * Width and height are minimums, so a longer number widens the badge instead of being cut.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 28 * k,
    minHeight: 28 * k,
    borderRadius: 15 * k,
    paddingHorizontal: 6 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15 * k, fontFamily: fontFamilies.bold, fontWeight: 'bold' },
});

/** The entry's place in the rating. */
export function PositionWrapper({ position }: { position: number }) {
  const { colors, isDark } = useTheme();
  const { background, text } = positionColors(position, isDark, colors.subText);
  return (
    <ErrorBoundary componentName="PositionWrapper">
      <View style={[styles.badge, { backgroundColor: background }]} testID="positionBadge">
        <Text style={[styles.text, { color: text }]}>{position}</Text>
      </View>
    </ErrorBoundary>
  );
}
