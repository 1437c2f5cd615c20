/*
 * Shows a centred, localized line in the theme's text colour for a feed without entries, and
 * nothing at all when an error is passed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useLocalization } from '@/localization';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 16 * k, alignItems: 'center' },
  text: { fontFamily: fontFamilies.semibold, fontSize: 16 * k, textAlign: 'center' },
});

/** "No entries" for a feed that loaded nothing; a failed feed shows its error instead. */
export function EmptyFeed({ error }: { error?: string | null }) {
  // Both hooks run before the early return, so their order stays the same when an error appears or
  // clears between renders.
  const { strings } = useLocalization();
  const { colors } = useTheme();
  if (error) return null;
  return (
    <ErrorBoundary componentName="EmptyFeed">
      <View style={styles.box}>
        <Text style={[styles.text, { color: colors.primaryText }]}>{strings.empty_feed}</Text>
      </View>
    </ErrorBoundary>
  );
}
