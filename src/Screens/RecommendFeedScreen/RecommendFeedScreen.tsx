/*
 * Puts the recommended feed behind its own error boundary and registers the tab through
 * useFeedTab, which runs outside that boundary.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { currentFeedTypes } from '@/features/feeds/core/tables';
import { useFeedTab, type FeedTabProps } from '@/navigation/tabs/useFeedTab';

import { RecommendFeed } from './RecommendFeed';

/** The home tab of the magazine. */
export function RecommendFeedScreen(props: FeedTabProps) {
  useFeedTab(props, currentFeedTypes.RECOMMEND);
  return (
    <ErrorBoundary componentName="RecommendFeedScreen">
      <RecommendFeed />
    </ErrorBoundary>
  );
}
