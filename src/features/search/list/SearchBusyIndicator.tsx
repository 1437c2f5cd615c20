/*
 * Lays a spinner over the area it is placed in for as long as its owner says that loading is under
 * way.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * Absolute with all four edges at 0, so the layer fills its parent without moving the content
 * beside it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  spinner: { marginTop: 20 * k },
});

/** Covers a search tab while its first page loads. */
export const SearchBusyIndicator = memo(function SearchBusyIndicator({
  isVisible,
}: {
  isVisible: boolean;
}) {
  const { colors } = useTheme();
  if (!isVisible) return null;
  return (
    <View
      style={[styles.layer, { backgroundColor: colors.subBackgroundColor }]}
      testID="searchBusyIndicator"
    >
      <ActivityIndicator size="large" color={colors.primaryText} style={styles.spinner} />
    </View>
  );
});
