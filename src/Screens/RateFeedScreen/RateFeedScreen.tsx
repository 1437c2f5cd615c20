/*
 * Puts the rating list behind its own error boundary and registers the tab through useFeedTab,
 * which runs outside that boundary.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { currentFeedTypes } from '@/features/feeds/core/tables';
import { useFeedTab, type FeedTabProps } from '@/navigation/tabs/useFeedTab';

import { RateFeed } from './RateFeed';

/** The home tab of the rating. */
export function RateFeedScreen(props: FeedTabProps) {
  useFeedTab(props, currentFeedTypes.RATE);
  return (
    <ErrorBoundary componentName="RateFeedScreen">
      <RateFeed />
    </ErrorBoundary>
  );
}
