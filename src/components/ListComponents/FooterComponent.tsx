/*
 * Shows a spinner as a list footer, wrapped in its own error boundary and memoised on its props.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors } from '@/theme';

type FooterComponentProps = {
  isLoading?: boolean;
  error?: unknown;
  /** More pages may follow. */
  infinite?: boolean;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
};

function FooterComponentView({
  isLoading,
  error,
  infinite = false,
  size = 'large',
  style,
}: FooterComponentProps) {
  // An error wins over both flags: with error set and infinite true nothing is drawn. Without an
  // error either flag is enough, so infinite alone keeps the spinner up between page loads.
  if (error || !(isLoading || infinite)) return null;
  return (
    <ErrorBoundary componentName="ListFooterComponent">
      <ActivityIndicator
        size={size}
        style={style}
        color={baseColors.accentBlue}
        testID="listFooterSpinner"
      />
    </ErrorBoundary>
  );
}

/** The spinner under a list that is loading or may load more. */
export const FooterComponent = memo(FooterComponentView);
