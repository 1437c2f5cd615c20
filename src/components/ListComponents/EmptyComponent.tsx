/*
 * Shows the localized text for a list with nothing in it, or nothing at all while the list is
 * loading or has failed. The kind of list selects the string key and whether the text gets a
 * wrapper.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useLocalization } from '@/localization';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

import { emptyListKey } from './emptyListKey';

type EmptyComponentProps = { error?: string; isLoading?: boolean; type?: string };

const styles = StyleSheet.create({
  feed: { width: '100%', marginHorizontal: 5 * k, marginVertical: 16 * k },
  text: {
    fontFamily: fontFamilies.semibold,
    fontSize: 16 * k,
    marginVertical: 16 * k,
    textAlign: 'center',
  },
});

/**
 * Without props it counts as a loaded, error-free photo list, so the text shows.
 */
function EmptyComponentView({
  error = '',
  isLoading = false,
  type = 'photo',
}: EmptyComponentProps) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  // A list that is still loading or has failed is not empty yet.
  if (isLoading || error) return null;
  // A lookup that gives null or undefined leaves an empty text element, still found by its test
  // id.
  const line = (
    <Text style={[styles.text, { color: colors.primaryText }]} testID="listEmptyText">
      {strings.getString(emptyListKey(type)) ?? ''}
    </Text>
  );
  // Only a feed gets the full-width wrapper with its own margins; other kinds render the bare
  // text.
  return (
    <ErrorBoundary componentName="ListEmptyComponent">
      {type === 'feed' ? <View style={styles.feed}>{line}</View> : line}
    </ErrorBoundary>
  );
}

/** The text of an empty list, chosen by the kind of list. */
export const EmptyComponent = memo(EmptyComponentView);
