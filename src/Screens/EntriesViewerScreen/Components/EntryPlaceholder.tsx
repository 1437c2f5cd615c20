/*
 * Draws a viewer page with no entry in it: the lower half is a rounded panel in the theme's
 * colours, with a handle bar and a spinner filling the rest. It takes no props and reads only the
 * theme, so with `memo` a parent's re-render does not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * `flex-end` drops the half-height panel to the bottom of the page, and the negative shadow offset
 * throws its shadow upward, over its top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: '50%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  handle: { width: 32 * k, height: 4 * k, borderRadius: 2 * k, marginTop: 19 * k },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A page not drawn yet or out of the window: the sheet's lower half with a spinner. */
export const EntryPlaceholder = memo(function EntryPlaceholder() {
  const { colors } = useTheme();
  return (
    <ErrorBoundary componentName="EntryPlaceholder">
      <View style={styles.page} testID="entryPlaceholder">
        <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
          <View style={[styles.handle, { backgroundColor: colors.primaryText }]} />
          <ActivityIndicator color={colors.primaryText} wrapperStyle={styles.spinner} />
        </View>
      </View>
    </ErrorBoundary>
  );
});
