/*
 * Ties a feed's bottom spinner to its own visibility: the ref from useIsInView goes on the
 * indicator, and isInView drives its animation while the indicator stays drawn when stopped.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';

import { useIsInView } from './useIsInView';

const styles = StyleSheet.create({ spinner: { marginVertical: 20 * k } });

/** The bottom spinner of a feed, while more pages are expected; it turns only while seen. */
export function LoadMoreComponent({ length, infinite }: { length: number; infinite: boolean }) {
  const { colors } = useTheme();
  const { isInView, ref } = useIsInView();
  // Both hooks run before this return, as React needs the same hook order on every render. The
  // negated test also turns away a length of NaN.
  if (!infinite || !(length > 0)) return null;
  return (
    <ErrorBoundary componentName="LoadMoreComponent">
      <ActivityIndicator
        ref={ref as never}
        testID="loadMoreSpinner"
        size="large"
        color={colors.primaryText}
        animating={isInView}
        hidesWhenStopped={false}
        style={styles.spinner}
      />
    </ErrorBoundary>
  );
}
