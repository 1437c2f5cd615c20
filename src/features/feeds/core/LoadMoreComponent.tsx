import { ActivityIndicator, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';

const styles = StyleSheet.create({ spinner: { marginVertical: 20 * k } });

/** The bottom spinner of a feed, while more pages are expected. */
export function LoadMoreComponent({ length, infinite }: { length: number; infinite: boolean }) {
  const { colors } = useTheme();
  if (!infinite || !(length > 0)) return null;
  return (
    <ErrorBoundary componentName="LoadMoreComponent">
      <ActivityIndicator
        testID="loadMoreSpinner"
        size="large"
        color={colors.primaryText}
        style={styles.spinner}
      />
    </ErrorBoundary>
  );
}
