/*
 * Ties the friends feed list to its home tab: the tab props go to useFeedTab with the friends feed
 * type, while the list takes none and reads the store itself.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { currentFeedTypes } from '@/features/feeds/core/tables';
import { useFeedTab, type FeedTabProps } from '@/navigation/tabs/useFeedTab';

import { FriendFeed } from './FriendFeed';
import { useRateAppPrompt } from '@/features/settings/rate/useRateAppPrompt';

/** The home tab of the friends feed. */
export function FriendFeedScreen(props: FeedTabProps) {
  useFeedTab(props, currentFeedTypes.FRIEND);
  useRateAppPrompt();
  return (
    <ErrorBoundary componentName="FriendFeedScreen">
      <FriendFeed />
    </ErrorBoundary>
  );
}
