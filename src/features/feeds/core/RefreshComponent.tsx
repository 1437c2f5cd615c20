import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useTheme } from '@/theme';

import { makeRefreshingData } from './selectors';

type RefreshComponentProps = Omit<RefreshControlProps, 'refreshing'> & {
  /** A lower-case feed type: "friend" drives the control from `friendFeed`. */
  type: string;
};

/** The pull-to-refresh control of a feed list, spinning while its slice reloads. */
export function RefreshComponent({ type, ...props }: RefreshComponentProps) {
  const { colors } = useTheme();
  const { refreshing } = useSelector(makeRefreshingData(type));
  return (
    <ErrorBoundary componentName="RefreshComponent">
      <RefreshControl
        tintColor={colors.primaryText}
        colors={[colors.primaryText]}
        {...props}
        refreshing={refreshing}
      />
    </ErrorBoundary>
  );
}
